import StarIcon from '@mui/icons-material/Star';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { MotorRegistry } from '../../domain/motorRegistry';
import { useLongPress } from '../../ui/longPress';
import { buildMotorRows, type MotorRow } from './motorListState';

/** What an empty list says, in one line: how a motor is added. */
export const EMPTY_LIST_HINT = 'No motors yet: tap + to add one.';

interface RowActions {
  onTap: (index: number) => void;
  onLongPress: (index: number) => void;
}

/** Watches the motors and builds a fresh MotorListView2 at first, after every change and after a refused one. */
export function MotorListView(props: { registry: MotorRegistry } & RowActions) {
  const { registry } = props;
  const [generation, setGeneration] = useState(0);
  useEffect(() => registry.watchMotors(() => setGeneration((count) => count + 1)), [registry]);
  // A refused choice announces its rollback on box `default` alone, which the list does not
  // watch; the failure itself comes after it (and after the old default is back), so the
  // star is drawn from what is stored.
  useEffect(() => registry.watchSaveFailures(() => setGeneration((count) => count + 1)), [registry]);
  return (
    <MotorListView2
      key={generation}
      registry={registry}
      onTap={props.onTap}
      onLongPress={props.onLongPress}
    />
  );
}

/** Reads the registry once, when it is created, and draws one row per motor. */
export function MotorListView2(props: { registry: MotorRegistry } & RowActions) {
  const [rows] = useState(() => buildMotorRows(props.registry));
  return (
    <>
      {rows.length === 0 && (
        <Typography sx={{ px: 2, pt: 2, color: 'text.secondary' }}>{EMPTY_LIST_HINT}</Typography>
      )}
      <List aria-label="Motors">
        {rows.map((row) => (
          <MotorRowItem key={row.index} row={row} onTap={props.onTap} onLongPress={props.onLongPress} />
        ))}
      </List>
    </>
  );
}

function MotorRowItem(props: { row: MotorRow } & RowActions) {
  const { row } = props;
  const longPress = useLongPress(() => props.onLongPress(row.index));
  return (
    <ListItem
      disablePadding
      secondaryAction={
        row.starred ? <StarIcon color="primary" titleAccess="Default motor" sx={{ mr: 1 }} /> : undefined
      }
    >
      <ListItemButton
        {...longPress}
        onClick={() => props.onTap(row.index)}
        sx={{ userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' }}
      >
        <ListItemText
          primary={row.title}
          secondary={row.subtitle}
          slotProps={{
            primary: { sx: { overflowWrap: 'anywhere' } },
            secondary: { sx: { overflowWrap: 'anywhere' } },
          }}
        />
      </ListItemButton>
    </ListItem>
  );
}
