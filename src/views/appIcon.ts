import type SvgIcon from '@mui/material/SvgIcon';

/** An icon component of the toolkit's set, passed to a view that sizes and colours it. */
export type AppIcon = typeof SvgIcon;
