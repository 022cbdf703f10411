import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { NoticeBand, type NoticeColours, WARNING_COLOURS } from './NoticeBand';

/** The notice while the Messages app is in use; also what a screen reader announces. */
export const MESSAGES_APP_TRANSPORT_TEXT =
  "This phone's Messages app: each command opens the Messages app, and you must send it there. " +
  "Share the starter's reply back to VELMO STARTER, or paste it.";

const MESSAGES_APP_COLOURS: NoticeColours = { background: '#e3f2fd', text: '#0d47a1', border: '#90caf9' };

/**
 * The notice while the phone's Messages app carries the SMS: real SMS, but only once the
 * farmer has sent each one there, so it says so plainly on every screen.
 */
export function MessagesAppNotice(props: { problem: string | null }) {
  return (
    <NoticeBand
      transport="messagesApp"
      colours={props.problem ? WARNING_COLOURS : MESSAGES_APP_COLOURS}
      icon={<SmsOutlined fontSize="small" aria-hidden="true" />}
      title={MESSAGES_APP_TRANSPORT_TEXT}
      lines={[{ text: props.problem, testId: 'messages-app-problem' }]}
    />
  );
}
