import Brightness1Icon from '@mui/icons-material/Brightness1';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { argbToCss } from '../../ui/color';

/** One indicator row: a filled dot in the given ARGB colour, then the text. */
export function IndicationTiles(props: { color: number; text: string }) {
  return (
    <ListItem dense disableGutters sx={{ py: 0.25 }}>
      <ListItemIcon sx={{ minWidth: 30 }}>
        {/* The outline keeps a white dot visible on a light panel. */}
        <Brightness1Icon
          fontSize="small"
          sx={{ color: argbToCss(props.color), stroke: 'rgba(0, 0, 0, 0.45)', strokeWidth: 1 }}
        />
      </ListItemIcon>
      <ListItemText
        primary={props.text}
        slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } } }}
      />
    </ListItem>
  );
}
