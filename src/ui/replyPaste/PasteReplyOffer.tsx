import ContentPasteOutlined from '@mui/icons-material/ContentPasteOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { say } from '../../lang/words';
import { useRedraw } from '../useRedraw';
import { useWords } from '../useWords';
import { PasteReplyState } from './pasteReplyState';
import { type ReplyPaste, useReplyPaste } from './replyPaste';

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
  useWords();
  return (
    <Box role="region" aria-label={say('paste.region')} sx={{ flexShrink: 0 }}>
      {!state.fieldOpen && (
        <Button
          size="small"
          variant="outlined"
          startIcon={<ContentPasteOutlined aria-hidden="true" />}
          disabled={state.busy}
          onClick={() => void state.pasteFromClipboard()}
        >
          {say('paste.button')}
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
            label={say('paste.field')}
            multiline
            minRows={2}
            maxRows={6}
            autoFocus
            value={state.text}
            onChange={(event) => state.setText(event.target.value)}
          />
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
            <Button size="small" onClick={() => state.closeField()}>
              {say('paste.cancel')}
            </Button>
            <Button
              size="small"
              variant="contained"
              disabled={state.busy || state.text.trim() === ''}
              onClick={() => void state.showText()}
            >
              {say('paste.show')}
            </Button>
          </Stack>
        </Stack>
      )}
    </Box>
  );
}
