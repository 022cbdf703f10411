import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { memo } from 'react';
import { useRedraw } from '../../ui/useRedraw';
import type { DropDownButtonState } from './dropDownButtonState';

/**
 * The face's room for the arrow: the arrow icon is 1.5rem wide at the right end of the face
 * and grows with the text size, so the room it needs is in rem too (Material's is 24 px,
 * which a larger text size runs under the arrow).
 */
const ARROW_ROOM = '1.5rem';

/**
 * A mode selector. Every pick is a choice, the item already shown included, so the items
 * report their own clicks rather than a change of the selected value.
 *
 * The closed face holds every label of its items in one grid cell, all but the chosen one
 * hidden (from sight and from assistive technology alike): the face is as wide as its longest
 * label whatever is chosen, so a choice never moves its neighbours, and the row it stands in
 * can tell from the face's own width whether it fits beside the others.
 */
export const DropDownButtonCustom = memo(function DropDownButtonCustom(props: {
  state: DropDownButtonState;
  name: string;
}) {
  const { state } = props;
  useRedraw(state);
  const items = state.items();
  return (
    <Select
      value={state.dropdownValue}
      variant="standard"
      size="small"
      inputProps={{ 'aria-label': props.name }}
      // The open list stays inside the screen's main landmark.
      MenuProps={{ disablePortal: true }}
      renderValue={(shown) => (
        <Box component="span" sx={{ display: 'inline-grid' }}>
          {items.map((item) => (
            <Box
              component="span"
              key={item.code}
              aria-hidden={item.code === shown ? undefined : true}
              sx={{ gridArea: '1 / 1', visibility: item.code === shown ? 'visible' : 'hidden' }}
            >
              {item.label}
            </Box>
          ))}
        </Box>
      )}
      sx={{
        flex: '1 1 auto',
        '&&&': { '--_caret': ARROW_ROOM },
        // A face narrower than its label (a single selector wider than the screen) breaks the
        // label onto more lines rather than cutting it.
        '& .MuiSelect-select': { whiteSpace: 'normal', textOverflow: 'clip' },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item.code} value={item.code} onClick={() => state.choose(item.code)}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
});
