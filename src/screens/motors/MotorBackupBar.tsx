/*
 * Draws the backup and restore buttons, a notice and the restore dialog from one
 * `MotorBackupState`, which holds what is shown and does the work. A chosen file is read into
 * bytes and handed to the state. Once the state has a `question`, the dialog opens, and its
 * buttons send back an answer or a cancel.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useId, useRef } from 'react';
import { useRedraw } from '../../ui/useRedraw';
import type { MotorBackupState } from './motorBackupState';

/**
 * "Save a backup", "Restore from a backup" and the quiet line about the motors' safety, above
 * the list; the restore question as a dialog.
 */
export function MotorBackupBar(props: { state: MotorBackupState }) {
  const { state } = props;
  useRedraw(state);
  const input = useRef<HTMLInputElement>(null);
  const titleId = useId();
  const summaryId = useId();
  const question = state.question;

  const fileChosen = async (files: FileList | null) => {
    // The file is taken out before the input is cleared, since clearing empties the input's own
    // list.
    const file = files?.[0];
    // A browser fires no change event when the same file is picked again, so the value is reset to
    // let a file be retried.
    if (input.current) input.current.value = '';
    if (!file) return;
    try {
      // Reading can fail after the choice, for instance when the file has gone. The `await` inside
      // the `try` turns that rejection into `fileUnreadable` instead of an unhandled one.
      state.chooseFile(new Uint8Array(await file.arrayBuffer()));
    } catch {
      state.fileUnreadable();
    }
  };

  // The dialog is open exactly while `question` is not null, so closing it goes through the state.
  // With motors here it offers Cancel, Add and Replace. With none it offers Cancel and Restore,
  // and Restore sends the same `replace` answer.
  return (
    <Box sx={{ px: 2, pt: 1, pb: 0.5 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {state.canSave ? (
          <Button variant="outlined" onClick={() => void state.saveBackup()} disabled={state.restoring}>
            Save a backup
          </Button>
        ) : null}
        <Button variant="outlined" onClick={() => input.current?.click()} disabled={state.restoring}>
          Restore from a backup
        </Button>
        <input
          ref={input}
          type="file"
          accept=".json,application/json"
          aria-label="Backup file"
          hidden
          onChange={(event) => void fileChosen(event.currentTarget.files)}
        />
      </Box>
      {state.notice ? (
        <Typography variant="body2" color="text.secondary" sx={{ mt: 0.5 }}>
          {state.notice}
        </Typography>
      ) : null}
      <Dialog
        open={question !== null}
        onClose={() => state.cancelRestore()}
        aria-labelledby={titleId}
        aria-describedby={summaryId}
      >
        <DialogTitle id={titleId}>Restore from a backup</DialogTitle>
        <DialogContent>
          <DialogContentText id={summaryId} sx={{ whiteSpace: 'pre-line' }}>
            {question
              ? `The backup holds ${question.summary}.` +
                (question.motorsHere
                  ? '\nReplace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.'
                  : '')
              : ''}
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
          <Button onClick={() => state.cancelRestore()}>Cancel</Button>
          {question?.motorsHere ? (
            <Button onClick={() => void state.answer('add')}>Add to these</Button>
          ) : null}
          <Button onClick={() => void state.answer('replace')}>
            {question?.motorsHere ? 'Replace' : 'Restore'}
          </Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
