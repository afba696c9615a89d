/*
 * Lists the customers' reviews and lets staff hide or show each one. A press on a card runs
 * toggle, which sends the change to the repository and, if it succeeds, changes the reload key.
 * The list is never edited locally; what is shown comes from the latest load.
 */
import ReviewsIcon from '@mui/icons-material/Reviews';
import Box from '@mui/material/Box';
import type { Review } from '../../../api/records/review';
import { tr } from '../../../foundation/i18n/tr';
import type { ScreenArgs } from '../../../navigation/screenArgs';
import { PageAppBar } from '../../../navigation/PageAppBar';
import { runWithFeedback } from '../../../views/actions/runWithFeedback';
import { useScreenContext } from '../../../views/actions/screenContext';
import { useReloadKey } from '../../../views/actions/useReloadKey';
import { AsyncView } from '../../../views/loading/AsyncView';
import { EmptyState } from '../../../views/loading/EmptyState';
import { useAdminRepository } from '../adminRepositoryProvider';
import { ReviewCard } from './ReviewCard';

/** The customers' delivery ratings; hiding one keeps it listed, dimmed. */
export function ReviewsScreen(_args: ScreenArgs['ReviewsScreen']) {
  const context = useScreenContext();
  const repository = useAdminRepository();
  const [reloadKey, reloadScreen] = useReloadKey();

  // A failed change leaves the key alone, so the list stays as it was. The mounted check is needed
  // because the user may have left the screen during the request.
  const toggle = async (review: Review) => {
    const done = await runWithFeedback(context, () => repository.toggleReview(review.id));
    if (done && context.mounted) reloadScreen();
  };

  const list = (reviews: readonly Review[]) =>
    reviews.length === 0 ? (
      <EmptyState icon={ReviewsIcon} title={tr('No reviews yet')} />
    ) : (
      <Box sx={{ py: 1 }}>
        {reviews.map((review) => (
          <ReviewCard key={review.id} review={review} onToggle={() => toggle(review)} />
        ))}
      </Box>
    );

  // The key restarts the load: when it changes, React drops this AsyncView and mounts a new one,
  // which loads the reviews again.
  return (
    <>
      <PageAppBar title={tr('Reviews')} />
      <Box component="main">
        <AsyncView key={reloadKey} loader={() => repository.loadReviews()} builder={list} />
      </Box>
    </>
  );
}
