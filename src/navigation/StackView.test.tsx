/*
 * Checks StackView against a real NavigationStack, with small pages standing for screens. The
 * tests change the stack directly, inside act so that React has redrawn before the next
 * expectation. They cover what happens to a lower page while another is on top: its state, its
 * scroll position and its place in the accessibility tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { barElevation } from '../testing/barElevation';
import { renderWithTheme } from '../testing/renderWithTheme';
import { NavigationStack } from './navigationStack';
import { PageAppBar } from './PageAppBar';
import { usePageRoute } from './routeContext';
import { StackView, type PageResolver } from './StackView';

/**
 * The count lives only in this component's state, so it falls back to 0 if the page is ever
 * unmounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`Taps ${count}`}</button>;
}

/**
 * Prints each part of the route into one text, so a single match checks path, id, query, extra and
 * canPop together.
 */
function RouteDetails() {
  const { path, params, query, extra, canPop } = usePageRoute();
  return (
    <p>{`${path} id=${String(params.id)} q=${query.get('q')} extra=${String(extra)} back=${canPop}`}</p>
  );
}

const resolve: PageResolver = (location): ReturnType<PageResolver> => {
  if (location === '/list') return { params: {}, element: <Counter /> };
  // The pattern has no end anchor because the location still carries its query: '/item/7?q=blue'
  // matches and gives the id 7.
  const match = /^\/item\/(\d+)/.exec(location);
  if (match) return { params: { id: Number(match[1]) }, element: <RouteDetails /> };
  return undefined;
};

function renderStack() {
  const stack = new NavigationStack({ initialLocation: '/list', redirect: () => undefined });
  render(<StackView stack={stack} resolve={resolve} fallback={() => <p>Nothing here</p>} />);
  return stack;
}

describe('StackView', () => {
  it('keeps the lower page mounted, hidden and inert, with its state', async () => {
    const user = userEvent.setup();
    const stack = renderStack();
    await user.click(screen.getByRole('button', { name: 'Taps 0' }));
    await user.click(screen.getByRole('button', { name: 'Taps 1' }));

    // void drops what push returns; a callback that returned a promise would make act asynchronous
    // and in need of awaiting.
    act(() => void stack.push('/item/7?q=blue', 'handed'));
    expect(screen.getByText('/item/7 id=7 q=blue extra=handed back=true')).toBeVisible();
    // Text queries also find hidden elements, so the search starts at the covered button and
    // climbs to the frame that hides it.
    const lower = screen.getByText('Taps 2').closest('[hidden]');
    expect(lower).not.toBeNull();
    expect(lower).toHaveAttribute('inert');
    // Role queries skip what assistive technology cannot reach, so the same button is now missing.
    expect(screen.queryByRole('button', { name: 'Taps 2' })).toBeNull();

    act(() => stack.pop());
    // Still 2 and not 0: the page was uncovered, not mounted afresh.
    expect(screen.getByRole('button', { name: 'Taps 2' })).toBeVisible();
    expect(screen.queryByText(/id=7/)).toBeNull();
  });

  it('shows the fallback for a location no route has', () => {
    const stack = renderStack();
    act(() => stack.go('/nowhere'));
    expect(screen.getByText('Nothing here')).toBeVisible();
  });

  it('lifts the app bar of a page while that page is scrolled, each page keeping its scroll', () => {
    const stack = new NavigationStack({ initialLocation: '/list', redirect: () => undefined });
    const titled: PageResolver = (location) => ({
      params: {},
      element: <PageAppBar title={location} />,
    });
    renderWithTheme(<StackView stack={stack} resolve={titled} fallback={() => null} />);
    // The providers and boundaries in between add no elements, so the bar's parent is the page's
    // own scroll area. It is fetched while there is a single banner and stays valid because the
    // page remains mounted.
    const list = screen.getByRole('banner').parentElement as HTMLElement;
    expect(barElevation()).toBe(0);
    // fireEvent sets scrollTop on the element before it dispatches the event, so the handler reads
    // 240 and lifts the bar.
    fireEvent.scroll(list, { target: { scrollTop: 240 } });
    expect(barElevation()).toBe(1);

    act(() => void stack.push('/item/7'));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('/item/7');
    // The new page has its own scroll state, which starts unscrolled whatever the list below did.
    expect(barElevation()).toBe(0);

    act(() => stack.pop());
    expect([list.scrollTop, barElevation()]).toEqual([240, 1]);
    fireEvent.scroll(list, { target: { scrollTop: 0 } });
    expect(barElevation()).toBe(0);
  });

  it('shows a quiet loading view on a page whose code is loading, the page below untouched', async () => {
    // A placeholder until lazy first calls its loader, which happens when the page is drawn;
    // deliver must therefore be called after the push.
    let deliver: (loaded: { default: () => ReactNode }) => void = () => undefined;
    const Later = lazy(
      () => new Promise<{ default: () => ReactNode }>((resolvePage) => (deliver = resolvePage)),
    );
    const stack = new NavigationStack({ initialLocation: '/list', redirect: () => undefined });
    const withLater: PageResolver = (location) =>
      location === '/later' ? { params: {}, element: <Later /> } : resolve(location, undefined);
    render(<StackView stack={stack} resolve={withLater} fallback={() => null} />);
    await userEvent.click(screen.getByRole('button', { name: 'Taps 0' }));

    act(() => void stack.push('/later'));
    expect(document.querySelector('[data-page-loading]')).toHaveAttribute('aria-hidden', 'true');
    // The spinner has the progressbar role, but its hidden parent keeps it out of role queries.
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The awaited act lets the promise settle and React draw the loaded page before the next line
    // looks for it.
    await act(async () => deliver({ default: () => <p>Loaded</p> }));
    expect(screen.getByText('Loaded')).toBeVisible();
    expect(document.querySelector('[data-page-loading]')).toBeNull();
    act(() => stack.pop());
    // The tap made before the push survived, so the waiting page suspended only itself.
    expect(screen.getByRole('button', { name: 'Taps 1' })).toBeVisible();
  });
});
