import ContentPasteOutlined from '@mui/icons-material/ContentPasteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useRedraw } from '../useRedraw';
import { PasteReplyState } from './pasteReplyState';
import { type ReplyPaste, useReplyPaste } from './replyPaste';

export const PASTE_REPLY_LABEL = 'Paste the reply';
export const REPLY_FIELD_LABEL = 'Reply from the Messages app';
export const SHOW_REPLY_LABEL = 'Show the reply';

/**
 * The offer to paste the starter's reply, on the screens that show replies, while the
 * phone's Messages app is the SMS transport (nothing otherwise).
 */
export function PasteReplyOffer() {
  const paste = useReplyPaste();
  return paste ? <PastePanel paste={paste} /> : null;
}

function PastePanel({ paste }: { paste: ReplyPaste }) {
  const [state] = useState(() => new PasteReplyState(paste));
  useRedraw(state);
  return (
    <Box role="region" aria-label="Starter's reply" sx={{ flexShrink: 0 }}>
      {!state.fieldOpen && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<ContentPasteOutlined aria-hidden="true" />}
          disabled={state.busy}
          onClick={() => void state.pasteFromClipboard()}
        >
          {PASTE_REPLY_LABEL}
        </Button>
      )}
      {state.fieldOpen && (
        <Stack spacing={1}>
          {state.message && (
            <Typography role="alert" variant="body2" sx={{ color: 'error.dark' }}>
              {state.message}
            </Typography>
          )}
          <TextField
            label={REPLY_FIELD_LABEL}
            multiline
            minRows={2}
            maxRows={6}
            autoFocus
            value={state.text}
            onChange={(event) => state.setText(event.target.value)}
          />
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
            <Button size="small" onClick={() => state.closeField()}>
              Cancel
            </Button>
            <Button
              size="small"
              variant="contained"
              disabled={state.busy || state.text.trim() === ''}
              onClick={() => void state.showText()}
            >
              {SHOW_REPLY_LABEL}
            </Button>
          </Stack>
        </Stack>
      )}
    </Box>
  );
}
