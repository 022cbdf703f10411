import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useLongPress } from '../../ui/longPress';

/** The card's height where there is room, and the least it gives way to. */
const CARD_HEIGHT = 168;
const CARD_MIN_HEIGHT = 100;

/** A window too short for the card's full height and margins above HOME and SETTING. */
const SHORT_SCREEN = '@media (max-height: 480px)';

/**
 * The home screen's motor card: two lines of large text over a short divider. A long press
 * anywhere on it (finger or mouse, or the context-menu key) runs `onLongPress`; a plain tap
 * does nothing.
 */
export function OutlinedCardExample(props: {
  onLongPress: () => void;
  firstLine: string;
  secondLine: string;
}) {
  const longPress = useLongPress(props.onLongPress);
  const hintId = useId();
  return (
    <Card
      variant="outlined"
      sx={{
        m: 2,
        // On a short screen it gives way down to its two lines and their divider (the screen
        // scrolls below that), and its margins above and below with it.
        [SHORT_SCREEN]: { my: 1 },
        flexShrink: 1,
        // The press area's least height and the outline's 1 px above and below it.
        minHeight: CARD_MIN_HEIGHT + 2,
        display: 'flex',
        flexDirection: 'column',
        alignSelf: 'stretch',
        maxWidth: 560,
        mx: { xs: 2, sm: 'auto' },
        width: { sm: '100%' },
        borderRadius: 4,
        bgcolor: 'rgba(255, 255, 255, 0.72)',
        backdropFilter: 'blur(2px)',
      }}
    >
      <ButtonBase
        {...longPress}
        aria-describedby={hintId}
        sx={{
          width: '100%',
          flex: `1 1 ${CARD_HEIGHT}px`,
          minHeight: CARD_MIN_HEIGHT,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 1.5,
          px: 2,
          // The press is ours: no scrolling, text selection or callout menu under the finger.
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
        }}
      >
        <Typography variant="h5" component="span" align="center" sx={{ overflowWrap: 'anywhere' }}>
          {props.firstLine}
        </Typography>
        <Divider flexItem sx={{ mx: 6 }} />
        <Typography variant="h5" component="span" align="center" sx={{ overflowWrap: 'anywhere' }}>
          {props.secondLine}
        </Typography>
        <span id={hintId} hidden>
          Long press to manage motors
        </span>
      </ButtonBase>
    </Card>
  );
}
