import type {} from '@mui/x-date-pickers/themeAugmentation';
import type { AppColorScheme } from './appColorScheme';

/** The fixed backgrounds of the app's frame, per brightness. */
export interface AppSurfaces {
  readonly scaffold: string;
  readonly appBar: string;
  readonly fieldFill: string;
  readonly navigationBar: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    /** The M3 colour roles; views read the roles the palette has no slot for. */
    scheme: AppColorScheme;
    surfaces: AppSurfaces;
  }
  interface ThemeOptions {
    scheme?: AppColorScheme;
    surfaces?: AppSurfaces;
  }
}
