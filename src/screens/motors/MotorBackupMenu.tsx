/*
 * Puts the backup actions behind an app bar button and draws the state's notice as a separate
 * line. Both components redraw from the `MotorBackupState` they are given, so an action started in
 * the menu can show its outcome in the line elsewhere on the screen. A restore runs from the menu
 * to the hidden file input, then to the state as bytes, and comes back as a `question` that opens
 * the dialog.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { MAX_BACKUP_BYTES } from '../../domain/motorBackup';
import { say } from '../../lang/words';
import { useRedraw } from '../../ui/useRedraw';
import { useWords } from '../../ui/useWords';
import type { MotorBackupState } from './motorBackupState';

/**
 * The app bar's menu with "Save a backup" and "Restore from a backup" (it takes no room from
 * the list), the file chooser, and the restore question as a dialog.
 */
export function MotorBackupMenu(props: { state: MotorBackupState }) {
  const { state } = props;
  useRedraw(state);
  useWords();
  const input = useRef<HTMLInputElement>(null);
  // Both the menu's open flag and the element it is placed against: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const titleId = useId();
  const summaryId = useId();
  const question = state.question;

  const fileChosen = async (files: FileList | null) => {
    const file = files?.[0];
    // Cleared even when no file came, so that picking the same file twice in a row still fires a
    // change event.
    if (input.current) input.current.value = '';
    if (!file) return;
    // A file shorter than the slice is read whole. A longer one is cut, so a huge file is never
    // loaded into memory in full.
    try {
      // One byte past the cap is enough for the reader to refuse a file as too large.
      state.chooseFile(new Uint8Array(await file.slice(0, MAX_BACKUP_BYTES + 1).arrayBuffer()));
    } catch {
      // Reached when the bytes cannot be read or `chooseFile` throws; a cancelled chooser has
      // already returned above.
      state.fileUnreadable();
    }
  };
  // Closes the menu, then runs the action in the same click. Browsers open a file chooser only in
  // response to a user's gesture, so the input's `click()` must not be put off until the menu has
  // finished closing.
  const pick = (action: () => void) => {
    setAnchor(null);
    action();
  };

  // The file input and the dialog stand beside the menu, not inside it: a closed Menu unmounts its
  // items, and an input among them would be gone before its change event arrived.
  return (
    <>
      <IconButton
        color="inherit"
        edge="end"
        aria-label={say('backup.menu')}
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        disabled={state.restoring}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      {/* In the app bar's landmark, as the dashboard's selectors keep their menus in theirs. */}
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        disablePortal
      >
        {state.canSave ? (
          <MenuItem onClick={() => pick(() => void state.saveBackup())}>{say('backup.save')}</MenuItem>
        ) : null}
        <MenuItem onClick={() => pick(() => input.current?.click())}>{say('backup.restore')}</MenuItem>
      </Menu>
      <input
        ref={input}
        type="file"
        accept=".json,application/json"
        aria-label={say('backup.file')}
        hidden
        onChange={(event) => void fileChosen(event.currentTarget.files)}
      />
      <Dialog
        open={question !== null}
        onClose={() => state.cancelRestore()}
        aria-labelledby={titleId}
        aria-describedby={summaryId}
      >
        <DialogTitle id={titleId}>{say('backup.restoreTitle')}</DialogTitle>
        <DialogContent>
          <DialogContentText id={summaryId} sx={{ whiteSpace: 'pre-line' }}>
            {question
              ? say('backup.holds', { summary: question.summary }) +
                (question.motorsHere ? `\n${say('backup.replaceOrAdd')}` : '')
              : ''}
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap', gap: 1, '& > button': { minHeight: 48 } }}>
          <Button onClick={() => state.cancelRestore()}>{say('backup.cancel')}</Button>
          {question?.motorsHere ? (
            <Button onClick={() => void state.answer('add')}>{say('backup.addToThese')}</Button>
          ) : null}
          <Button onClick={() => void state.answer('replace')}>
            {question?.motorsHere ? say('backup.replace') : say('backup.restoreLabel')}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

/** The quiet line about the motors' safety, or nothing when there is nothing to say. */
export function MotorSafetyLine(props: { state: MotorBackupState }) {
  // Subscribes for itself, because a redraw of the menu component does not reach this one.
  useRedraw(props.state);
  useWords();
  const notice = props.state.notice;
  // An empty notice counts as none too, so no padded blank line is left above the list.
  if (!notice) return null;
  return (
    <Typography role="note" variant="body2" color="text.secondary" sx={{ px: 2, pt: 1, flexShrink: 0 }}>
      {notice}
    </Typography>
  );
}
