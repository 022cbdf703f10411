import { green, indigo, red } from '@mui/material/colors';
import { enUS } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';
import { FONT } from './plain/plainLook';

/** Green text on white: green 500 is too light to read (2.8:1), green 800 passes (5.1:1). */
const GREEN_TEXT = green[800];

/** Dark text on the red buttons: white on red 500 or red A200 is under 4.5:1. */
const DARK_TEXT = 'rgba(0, 0, 0, 0.87)';

declare module '@mui/material/styles' {
  interface Palette {
    stopRed: Palette['primary'];
    redAccent: Palette['primary'];
  }
  interface PaletteOptions {
    stopRed?: PaletteOptions['primary'];
    redAccent?: PaletteOptions['primary'];
  }
}

declare module '@mui/material/Button' {
  interface ButtonPropsColorOverrides {
    stopRed: true;
    redAccent: true;
  }
}

/** The least touch area of a control, and the least distance between two of them (Material). */
export const MIN_TOUCH = 48;

/** The smallest text the app draws: captions and small buttons included, read in the sun. */
const MIN_TEXT = '0.875rem';

/**
 * The focus ring: dark indigo drawn outside the control with a white gap, so that it shows on
 * the green and red buttons, on white and on the home screen's picture (over 3:1 on each).
 */
const FOCUS_RING = {
  outline: `3px solid ${indigo[900]}`,
  outlineOffset: 2,
  boxShadow: '0 0 0 2px #fff',
} as const;

/**
 * A control whose drawing is smaller than a thumb keeps its look and takes taps over at least
 * MIN_TOUCH x MIN_TOUCH around its centre: an invisible layer of the control itself, so a tap
 * on it is a tap on the control.
 */
const TOUCH_AREA = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: `max(100%, ${MIN_TOUCH}px)`,
  height: `max(100%, ${MIN_TOUCH}px)`,
  transform: 'translate(-50%, -50%)',
} as const;

/**
 * Material's light theme with the green swatch as primary (green 500, 0xFF4CAF50) and the
 * red of STOP (red 500, 0xFFF44336) and of the red accent buttons (red A200), in English
 * (United States). Buttons show their labels exactly as written ("ok", "Cancel")
 * instead of in the theme's capitals, and green text on white (text buttons, a focused
 * field's label) takes the darker green so that it stays readable.
 *
 * Made for a farmer's hands: every control answers taps over at least 48x48 px, selectors,
 * menu items and fields are at least that tall, no text is under 14 px, and the keyboard
 * focus is a ring that cannot be missed.
 */
export const theme = createTheme(
  {
    // The red buttons' colours are palette colours, not a button's own styles, so that they
    // darken under a pointer as Material's do: only where the device really hovers. A phone
    // keeps :hover on the last element touched, so a hover colour set by hand stays on the
    // button after the finger has gone, as though it were still pressed.
    palette: {
      mode: 'light',
      primary: green,
      stopRed: { light: red[300], main: red[500], dark: red[700], contrastText: DARK_TEXT },
      redAccent: { light: red.A100, main: red.A200, dark: red.A400, contrastText: DARK_TEXT },
    },
    typography: { fontFamily: FONT, caption: { fontSize: MIN_TEXT, lineHeight: 1.5 } },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          root: {
            '&::after': TOUCH_AREA,
            '&.Mui-focusVisible': FOCUS_RING,
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: ({ ownerState }) => ({
            textTransform: 'none',
            ...(ownerState.variant !== 'contained' && (ownerState.color ?? 'primary') === 'primary'
              ? { color: GREEN_TEXT }
              : {}),
          }),
          // 32 px high, so that the touch area reaches 8 px beyond it on each side.
          sizeSmall: { fontSize: MIN_TEXT, minHeight: 32 },
        },
      },
      MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused:not(.Mui-error)': { color: GREEN_TEXT } } } },
      MuiInputBase: { styleOverrides: { multiline: { '& textarea': { minHeight: MIN_TOUCH } } } },
      MuiFormHelperText: { styleOverrides: { root: { fontSize: MIN_TEXT } } },
      // A switch's label is part of its touch area; the row it stands in is a thumb high.
      MuiFormControlLabel: { styleOverrides: { root: { minHeight: MIN_TOUCH } } },
      // The focused field's outline and underline in the readable green (green 500 is 2.8:1).
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': { borderColor: GREEN_TEXT },
          },
        },
      },
      MuiInput: {
        styleOverrides: { underline: { '&:not(.Mui-error)::after': { borderBottomColor: GREEN_TEXT } } },
      },
      // The selector's face is what takes the tap: it is a thumb high, its label centred.
      MuiSelect: {
        styleOverrides: {
          select: { minHeight: MIN_TOUCH, boxSizing: 'border-box', display: 'flex', alignItems: 'center' },
        },
      },
      MuiNativeSelect: {
        styleOverrides: { select: { minHeight: MIN_TOUCH, boxSizing: 'border-box' } },
      },
      // Menu items are a thumb high on every screen width (Material makes them lower on wide
      // screens), with a thumb's gap between them.
      MuiMenuItem: {
        styleOverrides: {
          root: ({ theme }) => ({
            minHeight: MIN_TOUCH,
            [theme.breakpoints.up('sm')]: { minHeight: MIN_TOUCH },
            '& + .MuiMenuItem-root': { marginTop: 8 },
          }),
        },
      },
      MuiListItemButton: { styleOverrides: { root: { minHeight: MIN_TOUCH, marginBlock: 4 } } },
    },
  },
  enUS,
);
