import BlockIcon from '@mui/icons-material/Block';
import CommentBankIcon from '@mui/icons-material/CommentBank';
import HistoryIcon from '@mui/icons-material/History';
import MessageOutlinedIcon from '@mui/icons-material/MessageOutlined';
import MoveToInboxIcon from '@mui/icons-material/MoveToInbox';
import ScheduleSendIcon from '@mui/icons-material/ScheduleSend';
import SdCardAlertIcon from '@mui/icons-material/SdCardAlert';
import SettingsIcon from '@mui/icons-material/Settings';
import SmsFailedIcon from '@mui/icons-material/SmsFailed';
import StartRoundedIcon from '@mui/icons-material/StartRounded';
import StopIcon from '@mui/icons-material/Stop';
import StopCircleIcon from '@mui/icons-material/StopCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { type ComponentType, useId, useRef } from 'react';
import { say } from '../../lang/words';
import type { ScreenHandle } from '../screenHandle';
import { themed } from '../Themed';
import { useWords } from '../useWords';
import { FAILURE_ICONS, type InfoIcon, PENDING_ICONS, type ScreenDialogs } from './dialogs';

const infoIcons: Record<InfoIcon, ComponentType<SvgIconProps>> = {
  stop_circle: StopCircleIcon,
  comment_bank: CommentBankIcon,
  message: MessageOutlinedIcon,
  stop: StopIcon,
  start: StartRoundedIcon,
  history: HistoryIcon,
  settings: SettingsIcon,
  sms_failed: SmsFailedIcon,
  sd_card_alert: SdCardAlertIcon,
  schedule_send: ScheduleSendIcon,
  block: BlockIcon,
  move_to_inbox: MoveToInboxIcon,
};

function iconColor(icon: InfoIcon): SvgIconProps['color'] {
  if (FAILURE_ICONS.has(icon)) return 'error';
  return PENDING_ICONS.has(icon) ? 'warning' : 'primary';
}

/** The screen that opens a dialog: the dialog opens only while that screen is on the stack. */
export type DialogOwner = Pick<ScreenHandle, 'showDialog'>;

/**
 * The information dialog: the icon, the message centred line by line in an area that
 * scrolls while "ok" stays in view, and "ok". A tap outside closes it too.
 */
export function showMyDialog(screen: DialogOwner, message: string, icon: InfoIcon): void {
  screen.showDialog((close) => <InfoDialog message={message} icon={icon} close={close} />);
}

/**
 * The delete confirmation: "OK" runs `confirm` once and then closes; "Cancel" closes. A tap
 * outside does not close it; the back key closes it without running anything.
 */
export function deleteNotify(screen: DialogOwner, content: string, confirm: () => void): void {
  screen.showDialog((close) => <DeleteDialog content={content} confirm={confirm} close={close} />);
}

/** The ScreenDialogs that a screen hands its state object. */
export function screenDialogs(screen: DialogOwner): ScreenDialogs {
  return {
    showMyDialog: (message, icon) => showMyDialog(screen, message, icon),
    deleteNotify: (content, confirm) => deleteNotify(screen, content, confirm),
  };
}

function InfoDialogBody(props: { message: string; icon: InfoIcon; close: () => void }) {
  useWords();
  const messageId = useId();
  const Icon = infoIcons[props.icon];
  return (
    <Dialog open onClose={props.close} scroll="paper" aria-labelledby={messageId}>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0, pt: 3, px: 3 }}>
        <Icon color={iconColor(props.icon)} data-icon={props.icon} sx={{ fontSize: 48 }} />
      </Box>
      <DialogContent>
        <DialogContentText
          id={messageId}
          sx={{
            textAlign: 'center',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            color: 'text.primary',
          }}
        >
          {props.message}
        </DialogContentText>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={props.close} autoFocus>
          {say('dialog.ok')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

function DeleteDialogBody(props: { content: string; confirm: () => void; close: () => void }) {
  useWords();
  const titleId = useId();
  const contentId = useId();
  // A double click lands twice before the dialog is gone; the action runs once.
  const answered = useRef(false);
  const answer = (confirmed: boolean) => {
    if (answered.current) return;
    answered.current = true;
    if (confirmed) props.confirm();
    props.close();
  };
  return (
    <Dialog
      open
      onClose={(_event, reason) => {
        if (reason !== 'backdropClick') answer(false);
      }}
      aria-labelledby={titleId}
      aria-describedby={contentId}
    >
      <DialogTitle id={titleId}>{say('dialog.delete.title')}</DialogTitle>
      <DialogContent sx={{ overflowY: 'visible' }}>
        <DialogContentText id={contentId} sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {props.content}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => answer(false)}>{say('dialog.delete.cancel')}</Button>
        <Button onClick={() => answer(true)}>{say('dialog.delete.confirm')}</Button>
      </DialogActions>
    </Dialog>
  );
}

// Each dialog brings the app's Material theme: it is drawn above the screens, where nothing
// provides one (home and the shell are plain elements), whoever opened it, home's reply
// intake included.
const InfoDialog = themed(InfoDialogBody);
const DeleteDialog = themed(DeleteDialogBody);
