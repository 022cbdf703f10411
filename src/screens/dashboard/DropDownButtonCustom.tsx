import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { memo } from 'react';
import { useRedraw } from '../../ui/useRedraw';
import type { DropDownButtonState } from './dropDownButtonState';

/**
 * A mode selector. Every pick is a choice, the item already shown included, so the items
 * report their own clicks rather than a change of the selected value.
 */
export const DropDownButtonCustom = memo(function DropDownButtonCustom(props: {
  state: DropDownButtonState;
  name: string;
}) {
  const { state } = props;
  useRedraw(state);
  return (
    <Select
      value={state.dropdownValue}
      variant="standard"
      size="small"
      inputProps={{ 'aria-label': props.name }}
      // The open list stays inside the screen's main landmark.
      MenuProps={{ disablePortal: true }}
      sx={{ flex: '1 1 0', minWidth: 0 }}
    >
      {state.items().map((item) => (
        <MenuItem key={item.code} value={item.code} onClick={() => state.choose(item.code)}>
          {item.label}
        </MenuItem>
      ))}
    </Select>
  );
});
