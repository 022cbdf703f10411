import { green } from '@mui/material/colors';
import { enUS } from '@mui/material/locale';
import { createTheme } from '@mui/material/styles';

/** Green text on white: green 500 is too light to read (2.8:1), green 800 passes (5.1:1). */
const GREEN_TEXT = green[800];

/**
 * Material's light theme with the green swatch as primary (green 500, 0xFF4CAF50), in
 * English (United States). Buttons show their labels exactly as written ("ok", "Cancel")
 * instead of in the theme's capitals, and green text on white (text buttons, a focused
 * field's label) takes the darker green so that it stays readable.
 */
export const theme = createTheme(
  {
    palette: { mode: 'light', primary: green },
    components: {
      MuiButton: {
        styleOverrides: {
          root: ({ ownerState }) => ({
            textTransform: 'none',
            ...(ownerState.variant !== 'contained' && (ownerState.color ?? 'primary') === 'primary'
              ? { color: GREEN_TEXT }
              : {}),
          }),
        },
      },
      MuiFab: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiFormLabel: { styleOverrides: { root: { '&.Mui-focused:not(.Mui-error)': { color: GREEN_TEXT } } } },
    },
  },
  enUS,
);
