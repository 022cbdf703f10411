import { ThemeProvider } from '@mui/material/styles';
import type { ComponentType, ReactNode } from 'react';
import { theme } from './theme';

/**
 * The app's Material theme around what is drawn with Material UI. Home and the shell are plain
 * elements, so nothing above a screen, sheet or dialog provides the theme: each of them
 * brings it, in the script that brings Material UI itself, and home's script carries neither.
 */
export function Themed({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** `Component` drawn inside the app's Material theme. */
export function themed<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithTheme(props: P) {
    return (
      <Themed>
        <Component {...props} />
      </Themed>
    );
  }
  WithTheme.displayName = Component.displayName ?? Component.name;
  return WithTheme;
}
