import type { Catalogue } from '../catalogue';

/**
 * The app's own words in ಕನ್ನಡ (Kannada). Each entry keeps the English it translates in `en`; the
 * translation is `text`. Keep every `{name}` of the English as it is (the value goes in there),
 * write whole sentences in the language's own order, and give a count's texts the language's
 * plural forms. Mark `same: true` where the English word is rightly kept (such as "SIM").
 *
 * A loanword that ends in a halant keeps it before a Kannada suffix with a zero-width non-joiner
 * (U+200C), as Kannada phone keyboards write it: ಮೋಟಾರ್‌ಗಳು, not ಮೋಟಾರ್ಗಳು.
 */
export const kn: Catalogue = {
  'language.choose': { en: 'Language', text: 'ಭಾಷೆ' },
  'language.loadFailed': {
    en: 'This language could not be loaded. Check the connection and try again.',
    text: 'ಈ ಭಾಷೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಇಂಟರ್ನೆಟ್ ಕನೆಕ್ಷನ್ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'home.dashboard': { en: 'HOME', text: 'ಹೋಮ್' },
  'home.settings': { en: 'SETTING', text: 'ಸೆಟ್ಟಿಂಗ್' },
  'home.card.hint': { en: 'Long press to manage motors', text: 'ಮೋಟಾರ್ ನಿರ್ವಹಣೆಗೆ ಒತ್ತಿ ಹಿಡಿಯಿರಿ' },
  'home.card.emptyName': { en: 'Long press here', text: 'ಇಲ್ಲಿ ಒತ್ತಿ ಹಿಡಿಯಿರಿ' },
  'home.card.emptyPhone': { en: 'To add number', text: 'ನಂಬರ್ ಸೇರಿಸಲು' },
  'home.cleared.restore': { en: 'Restore from it', text: 'ಅದರಿಂದ ಮರಳಿ ಪಡೆಯಿರಿ' },
  'home.cleared.restoreLabel': { en: 'Restore the motors', text: 'ಮೋಟಾರ್‌ಗಳನ್ನು ಮರಳಿ ಪಡೆಯಿರಿ' },
  'home.sharedBackup': {
    en: 'A backup of motors was opened with VELMO STARTER.',
    text: 'ಮೋಟಾರ್‌ಗಳ ಒಂದು ಬ್ಯಾಕಪ್ VELMO STARTER ನಲ್ಲಿ ತೆರೆಯಲಾಗಿದೆ.',
  },
  'screen.back': { en: 'Back', text: 'ಹಿಂದೆ' },
  'screen.dashboard.title': { en: 'DASHBOARD', text: 'ಡ್ಯಾಶ್‌ಬೋರ್ಡ್' },
  'screen.motors.title': { en: 'Manage Motors', text: 'ಮೋಟಾರ್ ನಿರ್ವಹಣೆ' },
  'screen.settings.title': { en: 'SETTING', text: 'ಸೆಟ್ಟಿಂಗ್' },
  'screen.dashboard.opening': { en: 'Opening the dashboard…', text: 'ಡ್ಯಾಶ್‌ಬೋರ್ಡ್ ತೆರೆಯುತ್ತಿದೆ…' },
  'screen.motors.opening': { en: 'Opening Manage Motors…', text: 'ಮೋಟಾರ್ ನಿರ್ವಹಣೆ ತೆರೆಯುತ್ತಿದೆ…' },
  'screen.settings.opening': { en: 'Opening the settings…', text: 'ಸೆಟ್ಟಿಂಗ್ ತೆರೆಯುತ್ತಿದೆ…' },
  'screen.dashboard.loadFailed': {
    en: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
    text: 'VELMO STARTER ನಲ್ಲಿ ಡ್ಯಾಶ್‌ಬೋರ್ಡ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಕನೆಕ್ಷನ್ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'screen.motors.loadFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
    text: 'VELMO STARTER ನಲ್ಲಿ ಮೋಟಾರ್ ನಿರ್ವಹಣೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಕನೆಕ್ಷನ್ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'screen.settings.loadFailed': {
    en: 'VELMO STARTER could not load the settings. Check the connection and try again.',
    text: 'VELMO STARTER ನಲ್ಲಿ ಸೆಟ್ಟಿಂಗ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಕನೆಕ್ಷನ್ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'screen.dashboard.heldFailed': {
    en: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER ನಲ್ಲಿ ಡ್ಯಾಶ್‌ಬೋರ್ಡ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. VELMO STARTER ಮುಚ್ಚಿ, ಮತ್ತೆ ತೆರೆಯಿರಿ.',
  },
  'screen.motors.heldFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER ನಲ್ಲಿ ಮೋಟಾರ್ ನಿರ್ವಹಣೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ. VELMO STARTER ಮುಚ್ಚಿ, ಮತ್ತೆ ತೆರೆಯಿರಿ.',
  },
  'screen.settings.heldFailed': {
    en: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER ನಲ್ಲಿ ಸೆಟ್ಟಿಂಗ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. VELMO STARTER ಮುಚ್ಚಿ, ಮತ್ತೆ ತೆರೆಯಿರಿ.',
  },
  'screen.tryAgain': { en: 'Try again', text: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  'dialog.ok': { en: 'ok', text: 'ಸರಿ' },
  'dialog.delete.title': { en: 'Do you want to delete ?', text: 'ಅಳಿಸಬೇಕೇ?' },
  'dialog.delete.cancel': { en: 'Cancel', text: 'ರದ್ದುಮಾಡಿ' },
  'dialog.delete.confirm': { en: 'OK', text: 'ಹೌದು, ಅಳಿಸಿ' },
  'send.simulatedNote': {
    en: 'Simulated: no SMS left this phone.',
    text: 'ಪರೀಕ್ಷೆ ಮಾತ್ರ: ಈ ಫೋನಿನಿಂದ ಯಾವ SMS ಕೂಡ ಹೋಗಿಲ್ಲ.',
  },
  'send.start.sent': { en: 'START command sent!', text: 'ಆನ್ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿದೆ!' },
  'send.start.handedOver': {
    en: 'START is ready in the Messages app: press send there.',
    text: 'ಆನ್ ಆದೇಶ ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಿದ್ಧವಿದೆ: ಅಲ್ಲಿ ಕಳುಹಿಸಿ ಬಟನ್ ಒತ್ತಿ.',
  },
  'send.start.notSent': { en: 'START command was not sent.', text: 'ಆನ್ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿಲ್ಲ.' },
  'send.stop.sent': { en: 'STOP command sent!', text: 'ಆಫ್ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿದೆ!' },
  'send.stop.handedOver': {
    en: 'STOP is ready in the Messages app: press send there.',
    text: 'ಆಫ್ ಆದೇಶ ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಿದ್ಧವಿದೆ: ಅಲ್ಲಿ ಕಳುಹಿಸಿ ಬಟನ್ ಒತ್ತಿ.',
  },
  'send.stop.notSent': { en: 'STOP command was not sent.', text: 'ಆಫ್ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿಲ್ಲ.' },
  'send.status.sent': { en: 'Status command sent!', text: 'ಸ್ಥಿತಿ ಕೇಳುವ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿದೆ!' },
  'send.status.handedOver': {
    en: 'Status command is ready in the Messages app: press send there.',
    text: 'ಸ್ಥಿತಿ ಕೇಳುವ ಆದೇಶ ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಿದ್ಧವಿದೆ: ಅಲ್ಲಿ ಕಳುಹಿಸಿ ಬಟನ್ ಒತ್ತಿ.',
  },
  'send.status.notSent': { en: 'Status command was not sent.', text: 'ಸ್ಥಿತಿ ಕೇಳುವ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿಲ್ಲ.' },
  'send.commands.sent': { en: 'Commands sent!', text: 'ಆದೇಶಗಳನ್ನು ಕಳುಹಿಸಲಾಗಿದೆ!' },
  'send.commands.handedOver': {
    en: 'Commands are ready in the Messages app: press send there.',
    text: 'ಆದೇಶಗಳು ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಿದ್ಧವಿವೆ: ಅಲ್ಲಿ ಕಳುಹಿಸಿ ಬಟನ್ ಒತ್ತಿ.',
  },
  'send.commands.notSent': { en: 'Commands were not sent.', text: 'ಆದೇಶಗಳನ್ನು ಕಳುಹಿಸಲಾಗಿಲ್ಲ.' },
  'send.commands.backOnScreen': {
    en: 'Your choices are back on the screen: press SEND to try again.',
    text: 'ನೀವು ಆರಿಸಿದ್ದು ಮತ್ತೆ ಸ್ಕ್ರೀನ್ ಮೇಲಿದೆ: ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಕಳುಹಿಸಿ ಒತ್ತಿ.',
  },
  'send.settings.sent': { en: 'settings sent!', text: 'ಸೆಟ್ಟಿಂಗ್ ಕಳುಹಿಸಲಾಗಿದೆ!' },
  'send.settings.handedOver': {
    en: 'Settings are ready in the Messages app: press send there.',
    text: 'ಸೆಟ್ಟಿಂಗ್ ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಿದ್ಧವಿದೆ: ಅಲ್ಲಿ ಕಳುಹಿಸಿ ಬಟನ್ ಒತ್ತಿ.',
  },
  'send.settings.notSent': { en: 'Settings were not sent.', text: 'ಸೆಟ್ಟಿಂಗ್ ಕಳುಹಿಸಲಾಗಿಲ್ಲ.' },
  'send.tripHistory.sent': { en: 'Trip history command sent!', text: 'ಟ್ರಿಪ್ ಇತಿಹಾಸ ಕೇಳುವ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿದೆ!' },
  'send.tripHistory.handedOver': {
    en: 'Trip history command is ready in the Messages app: press send there.',
    text: 'ಟ್ರಿಪ್ ಇತಿಹಾಸ ಕೇಳುವ ಆದೇಶ ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸಿದ್ಧವಿದೆ: ಅಲ್ಲಿ ಕಳುಹಿಸಿ ಬಟನ್ ಒತ್ತಿ.',
  },
  'send.tripHistory.notSent': {
    en: 'Trip history command was not sent.',
    text: 'ಟ್ರಿಪ್ ಇತಿಹಾಸ ಕೇಳುವ ಆದೇಶ ಕಳುಹಿಸಲಾಗಿಲ್ಲ.',
  },
  'sendFailure.modem-unplugged': {
    en: 'The USB modem is unplugged. Plug it in again and connect it.',
    text: 'USB ಮೋಡೆಮ್‌ನ ಪ್ಲಗ್ ತೆಗೆದಿದೆ. ಅದನ್ನು ಮತ್ತೆ ಹಾಕಿ, ಜೋಡಿಸಿ.',
  },
  'sendFailure.modem-not-answering': {
    en: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
    text: 'USB ಮೋಡೆಮ್ ಉತ್ತರಿಸುತ್ತಿಲ್ಲ. ಅದನ್ನು ತೆಗೆದು, ಮತ್ತೆ ಹಾಕಿ, ಜೋಡಿಸಿ.',
  },
  'sendFailure.modem-not-ready': {
    en: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
    text: 'USB ಮೋಡೆಮ್ ಇನ್ನೂ SMS ಕಳುಹಿಸಲು ಸಿದ್ಧವಾಗಿಲ್ಲ. ಸ್ವಲ್ಪ ಕಾದು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'sendFailure.sim-missing': { en: 'There is no SIM card in the modem.', text: 'ಮೋಡೆಮ್‌ನಲ್ಲಿ ಸಿಮ್ ಕಾರ್ಡ್ ಇಲ್ಲ.' },
  'sendFailure.sim-pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ PIN ಕೇಳುತ್ತಿದೆ. ಮೊದಲು ಒಂದು ಫೋನಿನಲ್ಲಿ PIN ಕೇಳುವುದನ್ನು ಆಫ್ ಮಾಡಿ.',
  },
  'sendFailure.sim-puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಬ್ಲಾಕ್ ಆಗಿದೆ, PUK ಕೇಳುತ್ತಿದೆ. ಮೊದಲು ಒಂದು ಫೋನಿನಲ್ಲಿ ಅದನ್ನು ಅನ್‌ಬ್ಲಾಕ್ ಮಾಡಿ.',
  },
  'sendFailure.sim-not-ready': {
    en: 'The SIM card is not ready. Take it out, put it back and try again.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಸಿದ್ಧವಾಗಿಲ್ಲ. ಅದನ್ನು ತೆಗೆದು, ಮತ್ತೆ ಹಾಕಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'sendFailure.no-network': {
    en: 'There is no mobile network here. Try again where the signal is better.',
    text: 'ಇಲ್ಲಿ ಮೊಬೈಲ್ ನೆಟ್‌ವರ್ಕ್ ಇಲ್ಲ. ಸಿಗ್ನಲ್ ಚೆನ್ನಾಗಿರುವ ಕಡೆ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'sendFailure.network-busy': {
    en: 'The mobile network is busy. Try again in a few minutes.',
    text: 'ಮೊಬೈಲ್ ನೆಟ್‌ವರ್ಕ್ ಬ್ಯುಸಿ ಇದೆ. ಕೆಲವು ನಿಮಿಷಗಳ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  'sendFailure.operator-refused': {
    en: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
    text: 'ಮೊಬೈಲ್ ಕಂಪನಿ SMS ಕಳುಹಿಸಲು ಒಪ್ಪಲಿಲ್ಲ. ಸಿಮ್‌ನಲ್ಲಿ ಬ್ಯಾಲೆನ್ಸ್ ಮತ್ತು SMS ಪ್ಯಾಕ್ ಇದೆಯೇ ನೋಡಿ.',
  },
  'sendFailure.number-not-dialable': {
    en: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
    text: 'ಮೋಟಾರ್‌ನ ಫೋನ್ ನಂಬರ್ ಡಯಲ್ ಆಗುವುದಿಲ್ಲ. ಮೋಟಾರ್ ನಿರ್ವಹಣೆಯಲ್ಲಿ ಅದನ್ನು ನೋಡಿ.',
  },
  'sendFailure.unconfirmed': {
    en: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
    text: 'SMS ಹೋಯಿತು ಎಂದು ಮೋಡೆಮ್ ಖಚಿತಪಡಿಸಲಿಲ್ಲ. ಸ್ಟಾರ್ಟರ್‌ನಿಂದ ಅದರ ಸ್ಥಿತಿ ಕೇಳಿ.',
  },
  'sendFailure.unknown': { en: 'The phone could not send the SMS.', text: 'ಫೋನಿನಿಂದ SMS ಕಳುಹಿಸಲು ಆಗಲಿಲ್ಲ.' },
  'failureReason.label': { en: 'Why sends fail', text: 'ವಿಫಲತೆಯ ಕಾರಣ' },
  'failureReason.modem-unplugged': { en: 'Modem unplugged', text: 'ಮೋಡೆಮ್ ಪ್ಲಗ್ ತೆಗೆದಿದೆ' },
  'failureReason.modem-not-answering': { en: 'Modem not answering', text: 'ಮೋಡೆಮ್ ಉತ್ತರಿಸುತ್ತಿಲ್ಲ' },
  'failureReason.modem-not-ready': { en: 'Modem not ready', text: 'ಮೋಡೆಮ್ ಸಿದ್ಧವಿಲ್ಲ' },
  'failureReason.sim-missing': { en: 'No SIM card', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಇಲ್ಲ' },
  'failureReason.sim-pin': { en: 'SIM asks for PIN', text: 'ಸಿಮ್ PIN ಕೇಳುತ್ತಿದೆ' },
  'failureReason.sim-puk': { en: 'SIM asks for PUK', text: 'ಸಿಮ್ PUK ಕೇಳುತ್ತಿದೆ' },
  'failureReason.sim-not-ready': { en: 'SIM not ready', text: 'ಸಿಮ್ ಸಿದ್ಧವಿಲ್ಲ' },
  'failureReason.no-network': { en: 'No network', text: 'ನೆಟ್‌ವರ್ಕ್ ಇಲ್ಲ' },
  'failureReason.network-busy': { en: 'Network busy', text: 'ನೆಟ್‌ವರ್ಕ್ ಬ್ಯುಸಿ' },
  'failureReason.operator-refused': { en: 'Operator refused', text: 'ಮೊಬೈಲ್ ಕಂಪನಿ ಒಪ್ಪಲಿಲ್ಲ' },
  'failureReason.number-not-dialable': { en: 'Number not dialable', text: 'ನಂಬರ್ ಡಯಲ್ ಆಗುವುದಿಲ್ಲ' },
  'failureReason.unconfirmed': { en: 'Not confirmed', text: 'ಖಚಿತವಾಗಿಲ್ಲ' },
  'failureReason.unknown': { en: 'No reason given', text: 'ಕಾರಣ ತಿಳಿಸಿಲ್ಲ' },
  'dashboard.start': { en: 'START', text: 'ಆನ್' },
  'dashboard.stop': { en: 'STOP', text: 'ಆಫ್' },
  'dashboard.status': { en: 'STATUS', text: 'ಸ್ಥಿತಿ' },
  'dashboard.send': { en: 'SEND', text: 'ಕಳುಹಿಸಿ' },
  'dashboard.clear': { en: 'CLEAR', text: 'ಅಳಿಸಿ' },
  'dashboard.number': { en: 'Number : {phone}', text: 'ನಂಬರ್ : {phone}' },
  'dashboard.noNumber': { en: 'No default Number', text: 'ಮುಖ್ಯ ನಂಬರ್ ಇಲ್ಲ' },
  'dashboard.sendEmpty': { en: 'Send command is empty', text: 'ಕಳುಹಿಸಲು ಯಾವ ಆದೇಶವೂ ಇಲ್ಲ' },
  'dashboard.panel': { en: 'Status', text: 'ಸ್ಥಿತಿ' },
  'dashboard.notSentCommand': { en: 'Not sent: {text} ({codes})', text: 'ಕಳುಹಿಸಲಾಗಿಲ್ಲ: {text} ({codes})' },
  'age.noStatusReport.yet': { en: 'No status report received yet.', text: 'ಇನ್ನೂ ಯಾವ ಸ್ಥಿತಿ ವರದಿಯೂ ಬಂದಿಲ್ಲ.' },
  'age.noStatusReport.cleared': { en: 'No status report shown.', text: 'ಯಾವ ಸ್ಥಿತಿ ವರದಿಯನ್ನೂ ತೋರಿಸುತ್ತಿಲ್ಲ.' },
  'age.noTripHistory.yet': { en: 'No trip history received yet.', text: 'ಇನ್ನೂ ಯಾವ ಟ್ರಿಪ್ ಇತಿಹಾಸವೂ ಬಂದಿಲ್ಲ.' },
  'age.noTripHistory.cleared': { en: 'No trip history shown.', text: 'ಯಾವ ಟ್ರಿಪ್ ಇತಿಹಾಸವನ್ನೂ ತೋರಿಸುತ್ತಿಲ್ಲ.' },
  'age.statusReport.received': { en: 'Status report received at {time}.', text: 'ಸ್ಥಿತಿ ವರದಿ ಬಂದ ಸಮಯ: {time}.' },
  'age.tripHistory.received': { en: 'Trip history received at {time}.', text: 'ಟ್ರಿಪ್ ಇತಿಹಾಸ ಬಂದ ಸಮಯ: {time}.' },
  'age.pasted': { en: 'Pasted at {time}.', text: 'ಅಂಟಿಸಿದ ಸಮಯ: {time}.' },
  'age.shared': { en: 'Shared at {time}.', text: 'ಹಂಚಿಕೊಂಡ ಸಮಯ: {time}.' },
  'age.waiting.asked': {
    en: "{shown} Waiting for the starter's reply (asked at {time})…",
    text: '{shown} ಸ್ಟಾರ್ಟರ್ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ (ಕೇಳಿದ ಸಮಯ: {time})…',
  },
  'age.waiting.handedOver': {
    en: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
    text: '{shown} ಸ್ಟಾರ್ಟರ್ ಉತ್ತರಕ್ಕಾಗಿ ಕಾಯಲಾಗುತ್ತಿದೆ (ಮೆಸೇಜ್ ಆ್ಯಪ್‌ಗೆ ಕೊಟ್ಟ ಸಮಯ: {time})…',
  },
  'age.timeOnDate': { en: '{time} on {date}', text: '{date}, {time}' },
  'settings.onTimer': { en: 'C-ON Timer', text: 'C-ON ಟೈಮರ್' },
  'settings.offTimer': { en: 'C-OFF Timer', text: 'C-OFF ಟೈಮರ್' },
  'settings.minutes': { en: 'min', text: 'ನಿಮಿಷ' },
  'settings.send': { en: 'SEND', text: 'ಕಳುಹಿಸಿ' },
  'settings.tripHistory': { en: 'TRIP HISTORY', text: 'ಟ್ರಿಪ್ ಇತಿಹಾಸ' },
  'settings.get': { en: 'GET', text: 'ಪಡೆಯಿರಿ' },
  'paste.button': { en: 'Paste the reply', text: 'ಉತ್ತರ ಅಂಟಿಸಿ' },
  'paste.field': { en: 'Reply from the Messages app', text: 'ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಿಂದ ಬಂದ ಉತ್ತರ' },
  'paste.show': { en: 'Show the reply', text: 'ಉತ್ತರ ತೋರಿಸಿ' },
  'paste.region': { en: "Starter's reply", text: 'ಸ್ಟಾರ್ಟರ್ ಉತ್ತರ' },
  'paste.cancel': { en: 'Cancel', text: 'ರದ್ದುಮಾಡಿ' },
  'paste.noClipboard': {
    en: 'The clipboard could not be read here. Paste the reply into this field instead.',
    text: 'ಇಲ್ಲಿ ಕ್ಲಿಪ್‌ಬೋರ್ಡ್ ಓದಲು ಆಗಲಿಲ್ಲ. ಬದಲಿಗೆ ಉತ್ತರವನ್ನು ಈ ಜಾಗದಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
  'paste.clipboardEmpty': {
    en: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
    text: 'ಕ್ಲಿಪ್‌ಬೋರ್ಡ್‌ನಲ್ಲಿ ಯಾವ ಬರಹವೂ ಇಲ್ಲ. ಮೆಸೇಜ್ ಆ್ಯಪ್‌ನಲ್ಲಿ ಸ್ಟಾರ್ಟರ್ ಉತ್ತರವನ್ನು ಕಾಪಿ ಮಾಡಿ, ಅಥವಾ ಅದನ್ನು ಈ ಜಾಗದಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
  'reply.empty': {
    en: 'The shared text is empty: nothing was changed.',
    text: 'ಹಂಚಿಕೊಂಡ ಬರಹ ಖಾಲಿ ಇದೆ: ಏನೂ ಬದಲಾಗಿಲ್ಲ.',
  },
  'reply.tooLong': {
    en: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
    text: {
      one: 'ಹಂಚಿಕೊಂಡ ಬರಹದಲ್ಲಿ {count} ಅಕ್ಷರ ಇದೆ, ಸ್ಟಾರ್ಟರ್ ಉತ್ತರಕ್ಕೆ ಇದು ತುಂಬಾ ಉದ್ದ: ಏನೂ ಬದಲಾಗಿಲ್ಲ.',
      other: 'ಹಂಚಿಕೊಂಡ ಬರಹದಲ್ಲಿ {count} ಅಕ್ಷರಗಳಿವೆ, ಸ್ಟಾರ್ಟರ್ ಉತ್ತರಕ್ಕೆ ಇದು ತುಂಬಾ ಉದ್ದ: ಏನೂ ಬದಲಾಗಿಲ್ಲ.',
    },
  },
  'reply.noDefaultMotor': {
    en: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
    text: 'ಮುಖ್ಯ ಮೋಟಾರ್ ಆರಿಸಿಲ್ಲ, ಆದ್ದರಿಂದ ಉತ್ತರ ತೋರಿಸಲು ಆಗುವುದಿಲ್ಲ. ಮೋಟಾರ್ ನಿರ್ವಹಣೆಯಲ್ಲಿ ಸ್ಟಾರ್ಟರ್ ಆರಿಸಿ (ಮೋಟಾರ್ ಕಾರ್ಡ್ ಒತ್ತಿ ಹಿಡಿಯಿರಿ), ನಂತರ ಉತ್ತರವನ್ನು ಮತ್ತೆ ಹಂಚಿಕೊಳ್ಳಿ.',
  },
  'reply.noMotorState': {
    en: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
    text: 'ಈ ಬರಹ ಸ್ಥಿತಿ ವರದಿಯಂತೆ ಶುರುವಾಗುತ್ತದೆ, ಆದರೆ ಅದರ ಎರಡನೇ ಸಾಲು "{stopped}" ಅಲ್ಲ, "{running}" ಕೂಡ ಅಲ್ಲ; ಆದ್ದರಿಂದ ಡ್ಯಾಶ್‌ಬೋರ್ಡ್‌ನಲ್ಲಿ ತೋರಿಸಲು ಏನೂ ಇಲ್ಲ, ಏನೂ ಬದಲಾಗಿಲ್ಲ.',
  },
  'reply.noPhone': {
    en: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    text: 'ಮುಖ್ಯ ಮೋಟಾರ್‌ಗೆ ಫೋನ್ ನಂಬರ್ ಇಲ್ಲ, ಆದ್ದರಿಂದ ಯಾವ ಉತ್ತರವನ್ನೂ ಅದರದ್ದು ಎಂದು ತೆಗೆದುಕೊಳ್ಳಲು ಆಗುವುದಿಲ್ಲ: ಏನೂ ಬದಲಾಗಿಲ್ಲ.',
  },
  'reply.missingBlank': {
    en: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
    text: 'ಸ್ಟಾರ್ಟರ್‌ನ ಸ್ಥಿತಿ ವರದಿ ಒಂದು ಸ್ಪೇಸ್‌ನಿಂದ ಶುರುವಾಗುತ್ತದೆ, ನಂತರ "{header}"; ಈ ಬರಹದಲ್ಲಿ ಆ ಸ್ಪೇಸ್ ಇಲ್ಲ, ಆದ್ದರಿಂದ ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಪೂರ್ತಿ SMS ಅನ್ನು ಮತ್ತೆ ಹಂಚಿಕೊಳ್ಳಿ ಅಥವಾ ಕಾಪಿ ಮಾಡಿ, ಇಲ್ಲವೇ "{header}" ಎಂಬುದಕ್ಕಿಂತ ಮೊದಲು ಒಂದು ಸ್ಪೇಸ್ ಹಾಕಿ.',
  },
  'reply.notAReport': {
    en: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
    text: 'ಹಂಚಿಕೊಂಡ ಬರಹ ಸ್ಟಾರ್ಟರ್‌ನ ಉತ್ತರ ಅಲ್ಲ, ಆದ್ದರಿಂದ ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಸ್ಥಿತಿ ವರದಿ ಒಂದು ಸ್ಪೇಸ್ ಮತ್ತು ನಂತರ "{status}" ಎಂದು ಶುರುವಾಗುತ್ತದೆ, ಟ್ರಿಪ್ ಇತಿಹಾಸ "{trip}" ಎಂಬ ಸಾಲಿನಿಂದ: ಪೂರ್ತಿ SMS ಅನ್ನು ಹಂಚಿಕೊಳ್ಳಿ.',
  },
  'reply.notMessagesApp': {
    en: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
    text: 'ಈ ಫೋನಿನ ಮೆಸೇಜ್ ಆ್ಯಪ್ SMS ಕಳುಹಿಸುವ ವಿಧಾನವಾಗಿದ್ದಾಗ ಮಾತ್ರ ಅದರಿಂದ ಬಂದ ಉತ್ತರವನ್ನು ತೆಗೆದುಕೊಳ್ಳಲಾಗುತ್ತದೆ, ಆದ್ದರಿಂದ ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಸ್ಕ್ರೀನಿನ ಮೇಲ್ಭಾಗದಲ್ಲಿ ಅದನ್ನು ಆರಿಸಿ, ನಂತರ ಉತ್ತರವನ್ನು ಮತ್ತೆ ಹಂಚಿಕೊಳ್ಳಿ.',
  },
  'reply.pastedElsewhere.DashBoard': {
    en: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
    text: 'ಇದು ಸ್ಥಿತಿ ವರದಿ: ಈ ಸ್ಕ್ರೀನ್ ಇದನ್ನು ತೋರಿಸುವುದಿಲ್ಲ, ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಇದು ಡ್ಯಾಶ್‌ಬೋರ್ಡ್‌ಗೆ ಸೇರಿದ್ದು: ಹಿಂದೆ ಹೋಗಿ, ಹೋಮ್ ಸ್ಕ್ರೀನಿನಲ್ಲಿ "{button}" ಒತ್ತಿ, ಅಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
  'reply.pastedElsewhere.SettingPage': {
    en: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
    text: 'ಇದು ಟ್ರಿಪ್ ಇತಿಹಾಸ: ಈ ಸ್ಕ್ರೀನ್ ಇದನ್ನು ತೋರಿಸುವುದಿಲ್ಲ, ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಇದು ಸೆಟ್ಟಿಂಗ್ ಸ್ಕ್ರೀನಿಗೆ ಸೇರಿದ್ದು: ಹಿಂದೆ ಹೋಗಿ, ಹೋಮ್ ಸ್ಕ್ರೀನಿನಲ್ಲಿ "{button}" ಒತ್ತಿ, ಅಲ್ಲಿ ಅಂಟಿಸಿ.',
  },
  'reply.kept.DashBoard': {
    en: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
    text: 'ಹಂಚಿಕೊಂಡ ಸ್ಥಿತಿ ವರದಿಯನ್ನು ಆ್ಯಪ್ ತೆರೆದಿರುವವರೆಗೆ ಡ್ಯಾಶ್‌ಬೋರ್ಡ್‌ಗಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಲಾಗಿದೆ: ಡ್ಯಾಶ್‌ಬೋರ್ಡ್ ತೆರೆದಾಗ ಅದು ಕಾಣುತ್ತದೆ (ಹೋಮ್ ಸ್ಕ್ರೀನಿನಲ್ಲಿ "{button}"). ನೀವು ಇರುವ ಸ್ಕ್ರೀನ್ ಹಾಗೆಯೇ ಇರುತ್ತದೆ.',
  },
  'reply.kept.SettingPage': {
    en: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
    text: 'ಹಂಚಿಕೊಂಡ ಟ್ರಿಪ್ ಇತಿಹಾಸವನ್ನು ಆ್ಯಪ್ ತೆರೆದಿರುವವರೆಗೆ ಸೆಟ್ಟಿಂಗ್ ಸ್ಕ್ರೀನಿಗಾಗಿ ಇಟ್ಟುಕೊಳ್ಳಲಾಗಿದೆ: ಸೆಟ್ಟಿಂಗ್ ಸ್ಕ್ರೀನ್ ತೆರೆದಾಗ ಅದು ಕಾಣುತ್ತದೆ (ಹೋಮ್ ಸ್ಕ್ರೀನಿನಲ್ಲಿ "{button}"). ನೀವು ಇರುವ ಸ್ಕ್ರೀನ್ ಹಾಗೆಯೇ ಇರುತ್ತದೆ.',
  },
  'reply.noClipboardAccess': {
    en: 'This browser does not let the app read the clipboard.',
    text: 'ಈ ಬ್ರೌಸರ್ ಆ್ಯಪ್‌ಗೆ ಕ್ಲಿಪ್‌ಬೋರ್ಡ್ ಓದಲು ಬಿಡುವುದಿಲ್ಲ.',
  },
  'relay.handing.title': { en: 'Handing the reply over', text: 'ಉತ್ತರವನ್ನು ಕೊಡಲಾಗುತ್ತಿದೆ' },
  'relay.handing.text': {
    en: 'VELMO STARTER is open in another window; the reply is being handed to it.',
    text: 'VELMO STARTER ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ; ಉತ್ತರವನ್ನು ಅದಕ್ಕೆ ಕೊಡಲಾಗುತ್ತಿದೆ.',
  },
  'relay.unanswered.title': { en: 'The reply was not shown', text: 'ಉತ್ತರ ತೋರಿಸಲು ಆಗಲಿಲ್ಲ' },
  'relay.unanswered.text': {
    en: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
    text: 'VELMO STARTER ಇನ್ನೊಂದು ಟ್ಯಾಬ್ ಅಥವಾ ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ, ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳು ಅಲ್ಲಿವೆ, ಆದರೆ ಅದು ಉತ್ತರಿಸಲಿಲ್ಲ. ಈ ವಿಂಡೋ ಮುಚ್ಚಿ, ಆ ಇನ್ನೊಂದನ್ನು ತೆರೆಯಿರಿ, ಉತ್ತರವನ್ನು ಮತ್ತೆ ಹಂಚಿಕೊಳ್ಳಿ.',
  },
  'relay.shown.title': { en: 'The reply is shown in the other window', text: 'ಉತ್ತರ ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ಕಾಣುತ್ತಿದೆ' },
  'relay.shown.DashBoard': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
    text: 'VELMO STARTER ಈಗಾಗಲೇ ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ: ಉತ್ತರ ಅಲ್ಲಿ ಡ್ಯಾಶ್‌ಬೋರ್ಡ್‌ನಲ್ಲಿ ಕಾಣುತ್ತಿದೆ. ಆ ವಿಂಡೋಗೆ ಹೋಗಿ; ಈ ವಿಂಡೋ ಮುಚ್ಚಬಹುದು.',
  },
  'relay.shown.SettingPage': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
    text: 'VELMO STARTER ಈಗಾಗಲೇ ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ: ಉತ್ತರ ಅಲ್ಲಿ ಸೆಟ್ಟಿಂಗ್ ಸ್ಕ್ರೀನಿನಲ್ಲಿ ಕಾಣುತ್ತಿದೆ. ಆ ವಿಂಡೋಗೆ ಹೋಗಿ; ಈ ವಿಂಡೋ ಮುಚ್ಚಬಹುದು.',
  },
  'relay.kept.title': {
    en: 'The reply is kept in the other window',
    text: 'ಉತ್ತರವನ್ನು ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ಇಟ್ಟುಕೊಳ್ಳಲಾಗಿದೆ',
  },
  'relay.refused.title': { en: 'The other window did not show the reply', text: 'ಇನ್ನೊಂದು ವಿಂಡೋ ಉತ್ತರ ತೋರಿಸಲಿಲ್ಲ' },
  'relay.otherSays': {
    en: 'VELMO STARTER is already open in another window, which says: {words}',
    text: 'VELMO STARTER ಈಗಾಗಲೇ ಇನ್ನೊಂದು ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ, ಅದು ಹೇಳುವುದು: {words}',
  },
  'motors.add': { en: 'Add motor', text: 'ಮೋಟಾರ್ ಸೇರಿಸಿ' },
  'motors.list': { en: 'Motors', text: 'ಮೋಟಾರ್‌ಗಳು' },
  'motors.empty': { en: 'No motors yet: tap + to add one.', text: 'ಇನ್ನೂ ಯಾವ ಮೋಟಾರೂ ಇಲ್ಲ: ಸೇರಿಸಲು + ಒತ್ತಿ.' },
  'motors.rowHint': {
    en: 'Tap to make it the default motor. Long press or the menu key to delete it.',
    text: 'ಮುಖ್ಯ ಮೋಟಾರ್ ಮಾಡಲು ಒತ್ತಿ. ಅಳಿಸಲು ಒತ್ತಿ ಹಿಡಿಯಿರಿ ಅಥವಾ ಮೆನು ಕೀ ಒತ್ತಿ.',
  },
  'motors.default': { en: 'Default motor', text: 'ಮುಖ್ಯ ಮೋಟಾರ್' },
  'motors.form.name': { en: 'Name', text: 'ಹೆಸರು' },
  'motors.form.phone': { en: 'Phone', text: 'ಫೋನ್' },
  'motors.form.save': { en: 'SAVE', text: 'ಉಳಿಸಿ' },
  'motors.form.cancel': { en: 'CANCEL', text: 'ರದ್ದುಮಾಡಿ' },
  'motors.nameTooLong': {
    en: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
    text: 'ಹೆಸರು ತುಂಬಾ ಉದ್ದವಿದೆ: ಹೆಚ್ಚೆಂದರೆ {limit} ಬೈಟ್ (ಇದರಲ್ಲಿ {bytes} ಇವೆ). ದಯವಿಟ್ಟು ಚಿಕ್ಕ ಹೆಸರು ಬಳಸಿ.',
  },
  'motors.nameBroken': {
    en: 'The name contains a broken character and cannot be stored. Please type it again.',
    text: 'ಹೆಸರಿನಲ್ಲಿ ಒಂದು ಹಾಳಾದ ಅಕ್ಷರ ಇದೆ, ಅದನ್ನು ಉಳಿಸಲು ಆಗುವುದಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಟೈಪ್ ಮಾಡಿ.',
  },
  'motors.phoneBroken': {
    en: 'The phone number contains a broken character and cannot be stored. Please type it again.',
    text: 'ಫೋನ್ ನಂಬರಿನಲ್ಲಿ ಒಂದು ಹಾಳಾದ ಅಕ್ಷರ ಇದೆ, ಅದನ್ನು ಉಳಿಸಲು ಆಗುವುದಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಟೈಪ್ ಮಾಡಿ.',
  },
  'save.add.full': {
    en: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    text: '"{name}" ಮೋಟಾರ್ ಉಳಿಸಲಾಗಿಲ್ಲ: ಫೋನಿನ ಮೆಮೊರಿ ತುಂಬಿದೆ.\nಫೋನಿನಲ್ಲಿ ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ, ನಂತರ ಅದನ್ನು ಮತ್ತೆ ಸೇರಿಸಿ.',
  },
  'save.add.failed': {
    en: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
    text: '"{name}" ಮೋಟಾರ್ ಉಳಿಸಲಾಗಿಲ್ಲ: ಫೋನಿಗೆ ಅದನ್ನು ಮೆಮೊರಿಯಲ್ಲಿ ಬರೆಯಲು ಆಗಲಿಲ್ಲ.\nಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಅದನ್ನು ಮತ್ತೆ ಸೇರಿಸಿ.',
  },
  'save.choose.full': {
    en: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
    text: '"{name}" ಅನ್ನು ಮುಖ್ಯ ಮೋಟಾರ್ ಮಾಡಲಾಗಿಲ್ಲ: ಫೋನಿನ ಮೆಮೊರಿ ತುಂಬಿದೆ.\nಫೋನಿನಲ್ಲಿ ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ, ನಂತರ ಅದನ್ನು ಮತ್ತೆ ಒತ್ತಿ.',
  },
  'save.choose.failed': {
    en: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
    text: '"{name}" ಅನ್ನು ಮುಖ್ಯ ಮೋಟಾರ್ ಮಾಡಲಾಗಿಲ್ಲ: ಫೋನಿಗೆ ಅದನ್ನು ಮೆಮೊರಿಯಲ್ಲಿ ಬರೆಯಲು ಆಗಲಿಲ್ಲ.\nಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಅದನ್ನು ಮತ್ತೆ ಒತ್ತಿ.',
  },
  'save.delete.full': {
    en: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
    text: '"{name}" ಮೋಟಾರ್ ಅಳಿಸಲಾಗಿಲ್ಲ: ಫೋನಿನ ಮೆಮೊರಿ ತುಂಬಿದೆ.\nಫೋನಿನಲ್ಲಿ ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ, ನಂತರ ಅದನ್ನು ಮತ್ತೆ ಅಳಿಸಿ.',
  },
  'save.delete.failed': {
    en: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    text: '"{name}" ಮೋಟಾರ್ ಅಳಿಸಲಾಗಿಲ್ಲ: ಫೋನಿಗೆ ಅದನ್ನು ಮೆಮೊರಿಯಲ್ಲಿ ಬರೆಯಲು ಆಗಲಿಲ್ಲ.\nಸ್ವಲ್ಪ ಹೊತ್ತಿನ ನಂತರ ಅದನ್ನು ಮತ್ತೆ ಅಳಿಸಿ.',
  },
  'save.noDefaultNow': { en: 'There is no default motor now.', text: 'ಈಗ ಯಾವ ಮುಖ್ಯ ಮೋಟಾರೂ ಇಲ್ಲ.' },
  'save.defaultStill': { en: 'The default motor is still "{name}".', text: 'ಈಗಲೂ "{name}" ಮುಖ್ಯ ಮೋಟಾರ್ ಆಗಿದೆ.' },
  'backup.menu': { en: 'Backup of the motors', text: 'ಮೋಟಾರ್‌ಗಳ ಬ್ಯಾಕಪ್' },
  'backup.save': { en: 'Save a backup', text: 'ಬ್ಯಾಕಪ್ ಉಳಿಸಿ' },
  'backup.restore': { en: 'Restore from a backup', text: 'ಬ್ಯಾಕಪ್‌ನಿಂದ ಮರಳಿ ಪಡೆಯಿರಿ' },
  'backup.file': { en: 'Backup file', text: 'ಬ್ಯಾಕಪ್ ಫೈಲ್' },
  'backup.restoreTitle': { en: 'Restore from a backup', text: 'ಬ್ಯಾಕಪ್‌ನಿಂದ ಮರಳಿ ಪಡೆಯಿರಿ' },
  'backup.holds': { en: 'The backup holds {summary}.', text: 'ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ ಇರುವುದು: {summary}.' },
  'backup.replaceOrAdd': {
    en: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
    text: 'ಇಲ್ಲಿರುವ ಮೋಟಾರ್‌ಗಳ ಬದಲಿಗೆ ಇವನ್ನು ಇಡಬೇಕೇ, ಅಥವಾ ಇಲ್ಲಿರುವ ಮೋಟಾರ್‌ಗಳಿಗೆ ಇವನ್ನು ಸೇರಿಸಬೇಕೇ? ನೀವು ಬದಲಿಸದಿದ್ದರೆ, ಇಲ್ಲಿ ಈಗಾಗಲೇ ಇರುವ ಹೆಸರಿನ ನಂಬರ್ ಹಾಗೆಯೇ ಇರುತ್ತದೆ.',
  },
  'backup.cancel': { en: 'Cancel', text: 'ರದ್ದುಮಾಡಿ' },
  'backup.addToThese': { en: 'Add to these', text: 'ಇವುಗಳಿಗೆ ಸೇರಿಸಿ' },
  'backup.replace': { en: 'Replace', text: 'ಬದಲಿಸಿ' },
  'backup.restoreLabel': { en: 'Restore', text: 'ಮರಳಿ ಪಡೆಯಿರಿ' },
  'backup.summary': {
    en: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
    text: { one: '{count} ಮೋಟಾರ್, ಮುಖ್ಯ ಮೋಟಾರ್: {name}', other: '{count} ಮೋಟಾರ್‌ಗಳು, ಮುಖ್ಯ ಮೋಟಾರ್: {name}' },
  },
  'backup.summaryNoDefault': {
    en: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
    text: { one: '{count} ಮೋಟಾರ್, ಮುಖ್ಯ ಮೋಟಾರ್ ಇಲ್ಲ', other: '{count} ಮೋಟಾರ್‌ಗಳು, ಮುಖ್ಯ ಮೋಟಾರ್ ಇಲ್ಲ' },
  },
  'backup.notHandedOver': {
    en: 'The backup was not saved: this browser could not hand the file over.',
    text: 'ಬ್ಯಾಕಪ್ ಉಳಿಸಲಾಗಿಲ್ಲ: ಈ ಬ್ರೌಸರ್‌ಗೆ ಫೈಲನ್ನು ಮುಂದೆ ಕೊಡಲು ಆಗಲಿಲ್ಲ.',
  },
  'backup.motorCount': {
    en: { one: '1 motor', other: '{count} motors' },
    text: { one: '{count} ಮೋಟಾರ್', other: '{count} ಮೋಟಾರ್‌ಗಳು' },
  },
  'backup.shared': {
    en: 'The backup of {summary} ({file}) was handed to the app you chose.',
    text: '{summary} ಇರುವ ಬ್ಯಾಕಪ್ ({file}) ನೀವು ಆರಿಸಿದ ಆ್ಯಪ್‌ಗೆ ಕೊಡಲಾಗಿದೆ.',
  },
  'backup.downloading': {
    en: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
    text: '{summary} ಇರುವ ಬ್ಯಾಕಪ್ {file} ಎಂಬ ಹೆಸರಿನಲ್ಲಿ ಡೌನ್‌ಲೋಡ್ ಆಗುತ್ತಿದೆ. ಒಂದು ಕಾಪಿಯನ್ನು ಈ ಫೋನ್ ಬಿಟ್ಟು ಬೇರೆ ಕಡೆ ಇಟ್ಟುಕೊಳ್ಳಿ.',
  },
  'backup.unreadable': { en: 'The file could not be read.', text: 'ಫೈಲ್ ಓದಲು ಆಗಲಿಲ್ಲ.' },
  'backup.nothingChanged': { en: '{reason}\nNothing was changed.', text: '{reason}\nಏನೂ ಬದಲಾಗಿಲ್ಲ.' },
  'backup.notOurs': {
    en: 'This file is not a backup of VELMO STARTER motors.',
    text: 'ಈ ಫೈಲ್ VELMO STARTER ಮೋಟಾರ್‌ಗಳ ಬ್ಯಾಕಪ್ ಅಲ್ಲ.',
  },
  'backup.damaged': {
    en: 'The backup file is damaged or incomplete.',
    text: 'ಬ್ಯಾಕಪ್ ಫೈಲ್ ಹಾಳಾಗಿದೆ ಅಥವಾ ಪೂರ್ತಿ ಇಲ್ಲ.',
  },
  'backup.tooLarge': {
    en: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
    text: 'ಮೋಟಾರ್‌ಗಳ ಬ್ಯಾಕಪ್‌ಗೆ ಈ ಫೈಲ್ ತುಂಬಾ ದೊಡ್ಡದು ({size} KB; ಬ್ಯಾಕಪ್ ಹೆಚ್ಚೆಂದರೆ 1024 KB ಇರುತ್ತದೆ).',
  },
  'backup.newer': {
    en: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
    text: 'ಈ ಬ್ಯಾಕಪ್ ಅನ್ನು VELMO STARTER ನ ಹೊಸ ಆವೃತ್ತಿ ಉಳಿಸಿದೆ. ಆ್ಯಪ್ ಅಪ್‌ಡೇಟ್ ಮಾಡಿ, ನಂತರ ಮರಳಿ ಪಡೆಯಿರಿ.',
  },
  'backup.tooManyMotors': {
    en: 'This backup holds {count} motors; at most {limit} can be restored.',
    text: 'ಈ ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ {count} ಮೋಟಾರ್‌ಗಳಿವೆ; ಹೆಚ್ಚೆಂದರೆ {limit} ಮಾತ್ರ ಮರಳಿ ಪಡೆಯಬಹುದು.',
  },
  'backup.twice': {
    en: 'The backup holds the motor "{name}" twice.',
    text: 'ಬ್ಯಾಕಪ್‌ನಲ್ಲಿ "{name}" ಮೋಟಾರ್ ಎರಡು ಬಾರಿ ಇದೆ.',
  },
  'backup.motorIncomplete': {
    en: 'Motor {number} of the backup has no name or no phone number.',
    text: 'ಬ್ಯಾಕಪ್‌ನ {number}ನೇ ಮೋಟಾರ್‌ಗೆ ಹೆಸರು ಅಥವಾ ಫೋನ್ ನಂಬರ್ ಇಲ್ಲ.',
  },
  'backup.motorBroken': {
    en: 'Motor {number} of the backup contains a broken character.',
    text: 'ಬ್ಯಾಕಪ್‌ನ {number}ನೇ ಮೋಟಾರ್‌ನಲ್ಲಿ ಒಂದು ಹಾಳಾದ ಅಕ್ಷರ ಇದೆ.',
  },
  'backup.motorNameTooLong': {
    en: 'Motor {number} of the backup has a name longer than {limit} bytes.',
    text: 'ಬ್ಯಾಕಪ್‌ನ {number}ನೇ ಮೋಟಾರ್‌ನ ಹೆಸರು {limit} ಬೈಟ್‌ಗಿಂತ ಉದ್ದವಿದೆ.',
  },
  'backup.defaultIncomplete': {
    en: 'The default motor of the backup has no name or no phone number.',
    text: 'ಬ್ಯಾಕಪ್‌ನ ಮುಖ್ಯ ಮೋಟಾರ್‌ಗೆ ಹೆಸರು ಅಥವಾ ಫೋನ್ ನಂಬರ್ ಇಲ್ಲ.',
  },
  'backup.defaultBroken': {
    en: 'The default motor of the backup contains a broken character.',
    text: 'ಬ್ಯಾಕಪ್‌ನ ಮುಖ್ಯ ಮೋಟಾರ್‌ನಲ್ಲಿ ಒಂದು ಹಾಳಾದ ಅಕ್ಷರ ಇದೆ.',
  },
  'backup.defaultNameTooLong': {
    en: 'The default motor of the backup has a name longer than {limit} bytes.',
    text: 'ಬ್ಯಾಕಪ್‌ನ ಮುಖ್ಯ ಮೋಟಾರ್‌ನ ಹೆಸರು {limit} ಬೈಟ್‌ಗಿಂತ ಉದ್ದವಿದೆ.',
  },
  'restore.replaced': { en: 'The motors of the backup are restored.', text: 'ಬ್ಯಾಕಪ್‌ನ ಮೋಟಾರ್‌ಗಳನ್ನು ಮರಳಿ ಪಡೆಯಲಾಗಿದೆ.' },
  'restore.replacedDefault': {
    en: 'The motors of the backup are restored. The default motor is "{name}".',
    text: 'ಬ್ಯಾಕಪ್‌ನ ಮೋಟಾರ್‌ಗಳನ್ನು ಮರಳಿ ಪಡೆಯಲಾಗಿದೆ. ಮುಖ್ಯ ಮೋಟಾರ್: "{name}".',
  },
  'restore.added': {
    en: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
    text: { one: 'ಬ್ಯಾಕಪ್‌ನಿಂದ {count} ಮೋಟಾರ್ ಸೇರಿಸಲಾಗಿದೆ.', other: 'ಬ್ಯಾಕಪ್‌ನಿಂದ {count} ಮೋಟಾರ್‌ಗಳನ್ನು ಸೇರಿಸಲಾಗಿದೆ.' },
  },
  'restore.kept': {
    en: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
    text: {
      one: 'ಬ್ಯಾಕಪ್‌ನ {count} ಮೋಟಾರ್ ಇಲ್ಲಿ ಈಗಾಗಲೇ ಇತ್ತು; ಅದರ ನಂಬರ್ ಹಾಗೆಯೇ ಇದೆ.',
      other: 'ಬ್ಯಾಕಪ್‌ನ {count} ಮೋಟಾರ್‌ಗಳು ಇಲ್ಲಿ ಈಗಾಗಲೇ ಇದ್ದವು; ಅವುಗಳ ನಂಬರ್‌ಗಳು ಹಾಗೆಯೇ ಇವೆ.',
    },
  },
  'restore.defaultIs': { en: 'The default motor is "{name}".', text: 'ಮುಖ್ಯ ಮೋಟಾರ್: "{name}".' },
  'restore.failed.full': {
    en: "The backup was not restored: the phone's storage is full.",
    text: 'ಬ್ಯಾಕಪ್ ಮರಳಿ ಪಡೆಯಲಾಗಿಲ್ಲ: ಫೋನಿನ ಮೆಮೊರಿ ತುಂಬಿದೆ.',
  },
  'restore.failed.write': {
    en: 'The backup was not restored: the phone could not write it to its storage.',
    text: 'ಬ್ಯಾಕಪ್ ಮರಳಿ ಪಡೆಯಲಾಗಿಲ್ಲ: ಫೋನಿಗೆ ಅದನ್ನು ಮೆಮೊರಿಯಲ್ಲಿ ಬರೆಯಲು ಆಗಲಿಲ್ಲ.',
  },
  'restore.asBefore': { en: 'Your motors are as they were.', text: 'ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳು ಮೊದಲಿನಂತೆಯೇ ಇವೆ.' },
  'restore.notAsBefore': {
    en: 'Some motors could not be put back as they were: please check the list.',
    text: 'ಕೆಲವು ಮೋಟಾರ್‌ಗಳನ್ನು ಮೊದಲಿನಂತೆ ಮರಳಿ ಇಡಲು ಆಗಲಿಲ್ಲ: ದಯವಿಟ್ಟು ಪಟ್ಟಿ ನೋಡಿ.',
  },
  'restore.freeSpace': {
    en: 'Free some space on the phone, then restore it again.',
    text: 'ಫೋನಿನಲ್ಲಿ ಸ್ವಲ್ಪ ಜಾಗ ಖಾಲಿ ಮಾಡಿ, ನಂತರ ಮತ್ತೆ ಮರಳಿ ಪಡೆಯಿರಿ.',
  },
  'safety.notPersisted': {
    en: 'This browser may clear your motors when the phone is short of space: keep a backup.',
    text: 'ಫೋನಿನಲ್ಲಿ ಜಾಗ ಕಡಿಮೆಯಾದಾಗ ಈ ಬ್ರೌಸರ್ ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳನ್ನು ಅಳಿಸಬಹುದು: ಒಂದು ಬ್ಯಾಕಪ್ ಇಟ್ಟುಕೊಳ್ಳಿ.',
  },
  'safety.cleared': {
    en: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
    text: {
      one: 'ಈ ಫೋನಿನಲ್ಲಿ ಉಳಿಸಿದ್ದ {count} ಮೋಟಾರನ್ನು ಈ ಬ್ರೌಸರ್ ಅಳಿಸಿದೆ. ಅದನ್ನು ಬ್ಯಾಕಪ್‌ನಿಂದ ಮರಳಿ ಪಡೆಯಿರಿ.',
      other: 'ಈ ಫೋನಿನಲ್ಲಿ ಉಳಿಸಿದ್ದ {count} ಮೋಟಾರ್‌ಗಳನ್ನು ಈ ಬ್ರೌಸರ್ ಅಳಿಸಿದೆ. ಅವನ್ನು ಬ್ಯಾಕಪ್‌ನಿಂದ ಮರಳಿ ಪಡೆಯಿರಿ.',
    },
  },
  'transport.region': { en: 'SMS transport', text: 'SMS ಕಳುಹಿಸುವ ವಿಧಾನ' },
  'transport.change': { en: 'Change', text: 'ಬದಲಿಸಿ' },
  'transport.changeLabel': { en: 'Change the SMS transport', text: 'SMS ಕಳುಹಿಸುವ ವಿಧಾನ ಬದಲಿಸಿ' },
  'transport.choicesFailed': {
    en: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
    text: 'SMS ಕಳುಹಿಸುವ ವಿಧಾನಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಕನೆಕ್ಷನ್ ನೋಡಿ, ಆ ಸಾಲನ್ನು ಮತ್ತೆ ಒತ್ತಿ.',
  },
  'transport.simulated.name': { en: 'Simulated starter', text: 'ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್' },
  'transport.simulated.detail': { en: 'no SMS leaves this phone', text: 'SMS ಹೋಗುವುದಿಲ್ಲ' },
  'transport.messagesApp.name': { en: 'Messages app', text: 'ಮೆಸೇಜ್ ಆ್ಯಪ್' },
  'transport.messagesApp.detail': { en: 'send each command there', text: 'ಆದೇಶ ಅಲ್ಲಿಂದ ಕಳುಹಿಸಿ' },
  'transport.modem.name': { en: 'USB modem', text: 'USB ಮೋಡೆಮ್' },
  'transport.simulated.sheet': {
    en: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
    text: 'ಈ ಫೋನಿನಲ್ಲೇ ಇರುವ ಒಂದು ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್ ಪ್ರತಿ ಆದೇಶಕ್ಕೂ ಉತ್ತರಿಸುತ್ತದೆ. ಫೋನಿನಿಂದ ಯಾವ SMS ಕೂಡ ಹೋಗುವುದಿಲ್ಲ, ಯಾವ ಪಂಪ್‌ಗೂ ಅದು ತಲುಪುವುದಿಲ್ಲ.',
  },
  'transport.messagesApp.sheet': {
    en: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
    text: 'ಪ್ರತಿ ಆದೇಶಕ್ಕೂ ಈ ಫೋನಿನ ಮೆಸೇಜ್ ಆ್ಯಪ್ ಬರಹ ತುಂಬಿಕೊಂಡು ತೆರೆಯುತ್ತದೆ; ನೀವು ಅದನ್ನು ಅಲ್ಲಿಂದ ಕಳುಹಿಸಬೇಕು. ಸ್ಟಾರ್ಟರ್ ಉತ್ತರವನ್ನು VELMO STARTER ಗೆ ಹಂಚಿಕೊಳ್ಳಿ, ಅಥವಾ ಅಂಟಿಸಿ.',
  },
  'transport.modem.sheet': {
    en: 'Real SMS are sent to the starters through the USB GSM modem.',
    text: 'USB GSM ಮೋಡೆಮ್ ಮೂಲಕ ಸ್ಟಾರ್ಟರ್‌ಗಳಿಗೆ ನಿಜವಾದ SMS ಕಳುಹಿಸಲಾಗುತ್ತದೆ.',
  },
  'transport.useMessagesApp': { en: "Use this phone's Messages app", text: 'ಈ ಫೋನಿನ ಮೆಸೇಜ್ ಆ್ಯಪ್ ಬಳಸಿ' },
  'transport.useSimulation': { en: 'Use the simulation', text: 'ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್ ಬಳಸಿ' },
  'transport.connectModem': { en: 'Connect a USB GSM modem', text: 'USB GSM ಮೋಡೆಮ್ ಜೋಡಿಸಿ' },
  'transport.failSends': { en: 'Make sends fail', text: 'ಕಳುಹಿಸುವುದು ವಿಫಲವಾಗಲಿ' },
  'transport.sheetTitle': { en: 'SMS transport', text: 'SMS ಕಳುಹಿಸುವ ವಿಧಾನ' },
  'transport.close': { en: 'Close', text: 'ಮುಚ್ಚಿ' },
  'transport.inUse': { en: 'In use: {name}', text: 'ಈಗ ಬಳಕೆಯಲ್ಲಿ: {name}' },
  'transport.others': { en: 'Other SMS transports', text: 'SMS ಕಳುಹಿಸುವ ಬೇರೆ ವಿಧಾನಗಳು' },
  'transport.confirmTitle': { en: 'Use the simulation?', text: 'ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್ ಬಳಸಬೇಕೇ?' },
  'transport.confirmUse': { en: 'Use the simulation', text: 'ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್ ಬಳಸಿ' },
  'transport.confirm.modem': {
    en: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
    text: 'ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್ ಬಳಸಿದರೆ, ಇನ್ನು ಮುಂದೆ ಈ ಫೋನಿನಿಂದ ಯಾವ SMS ಕೂಡ ಹೋಗುವುದಿಲ್ಲ: ಆದೇಶಗಳು ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್‌ಗೆ ಹೋಗುತ್ತವೆ, ಯಾವ ಪಂಪ್‌ಗೂ ಅವು ತಲುಪುವುದಿಲ್ಲ. ಆ್ಯಪ್ USB GSM ಮೋಡೆಮ್ ಬಳಸುವುದನ್ನು ನಿಲ್ಲಿಸುತ್ತದೆ.',
  },
  'transport.confirm.messagesApp': {
    en: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
    text: 'ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್ ಬಳಸಿದರೆ, ಇನ್ನು ಮುಂದೆ ಈ ಫೋನಿನಿಂದ ಯಾವ SMS ಕೂಡ ಹೋಗುವುದಿಲ್ಲ: ಆದೇಶಗಳು ಪರೀಕ್ಷಾ ಸ್ಟಾರ್ಟರ್‌ಗೆ ಹೋಗುತ್ತವೆ, ಯಾವ ಪಂಪ್‌ಗೂ ಅವು ತಲುಪುವುದಿಲ್ಲ. ಆ್ಯಪ್ ಈ ಫೋನಿನ ಮೆಸೇಜ್ ಆ್ಯಪ್ ಬಳಸುವುದನ್ನು ನಿಲ್ಲಿಸುತ್ತದೆ.',
  },
  'transport.keep.modem': { en: 'Keep the USB modem', text: 'USB ಮೋಡೆಮ್ ಇರಲಿ' },
  'transport.keep.messagesApp': { en: 'Keep the Messages app', text: 'ಮೆಸೇಜ್ ಆ್ಯಪ್ ಇರಲಿ' },
  'transport.noWebSerial': {
    en: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
    text: 'ಈ ಬ್ರೌಸರ್‌ನಲ್ಲಿ Web Serial ಇಲ್ಲ, ಆದ್ದರಿಂದ ಇದಕ್ಕೆ USB GSM ಮೋಡೆಮ್ ಅನ್ನು ತಲುಪಲು ಆಗುವುದಿಲ್ಲ (ಕಂಪ್ಯೂಟರ್‌ನಲ್ಲಿನ Chromium, Chrome ಅಥವಾ Edge ತಲುಪಬಲ್ಲವು).',
  },
  'transport.insecureSerial': {
    en: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
    text: 'Web Serial ಸುರಕ್ಷಿತ ಪುಟದಲ್ಲಿ (https ಅಥವಾ localhost) ಮಾತ್ರ ಕೆಲಸ ಮಾಡುತ್ತದೆ, ಆದ್ದರಿಂದ ಇಲ್ಲಿಂದ ಯಾವ USB GSM ಮೋಡೆಮ್ ಅನ್ನೂ ತಲುಪಲು ಆಗುವುದಿಲ್ಲ.',
  },
  'transport.messagesAppFailed': {
    en: 'The last command was not handed to the Messages app. {reason}',
    text: 'ಕೊನೆಯ ಆದೇಶವನ್ನು ಮೆಸೇಜ್ ಆ್ಯಪ್‌ಗೆ ಕೊಡಲು ಆಗಲಿಲ್ಲ. {reason}',
  },
  'modem.details': { en: 'The modem', text: 'ಮೋಡೆಮ್' },
  'modem.sim': { en: 'SIM', text: 'ಸಿಮ್' },
  'modem.signal': { en: 'Signal', text: 'ಸಿಗ್ನಲ್' },
  'modem.network': { en: 'Network', text: 'ನೆಟ್‌ವರ್ಕ್' },
  'modem.lastProblem': { en: 'Last problem', text: 'ಕೊನೆಯ ತೊಂದರೆ' },
  'modem.none': { en: 'none', text: 'ಇಲ್ಲ' },
  'modem.simNotReadYet': { en: 'not read yet', text: 'ಇನ್ನೂ ಓದಿಲ್ಲ' },
  'modem.connecting': { en: 'Connecting to the modem…', text: 'ಮೋಡೆಮ್ ಜೋಡಿಸಲಾಗುತ್ತಿದೆ…' },
  'modem.notAnswering': { en: 'The modem does not answer.', text: 'ಮೋಡೆಮ್ ಉತ್ತರಿಸುತ್ತಿಲ್ಲ.' },
  'transport.noNumber': {
    en: 'The SMS has no destination number.',
    text: 'ಈ SMSಗೆ ಕಳುಹಿಸುವ ನಂಬರ್ ಇಲ್ಲ.',
  },
  'transport.notANumber': {
    en: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
    text: 'ನಂಬರ್ "{number}" ಮೆಸೇಜ್ ಆ್ಯಪ್ ತೆಗೆದುಕೊಳ್ಳುವ ಫೋನ್ ನಂಬರ್ ಅಲ್ಲ: ಅದರಲ್ಲಿ ಅಂಕಿಗಳು, ಮೊದಲಲ್ಲಿ ಒಂದು "+", ಖಾಲಿ ಜಾಗಗಳು ಮತ್ತು - . ( ) ಚಿಹ್ನೆಗಳು ಮಾತ್ರ ಇರಬಹುದು.',
  },
  'modem.portStalled': {
    en: "The modem's port takes no data. Unplug the modem and plug it in again.",
    text: 'ಮೋಡೆಮ್‌ನ ಪೋರ್ಟ್ ಡೇಟಾ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ. ಮೋಡೆಮ್ ತೆಗೆದು ಮತ್ತೆ ಹಾಕಿ.',
  },
  'modem.disconnected': {
    en: 'The modem is disconnected. Plug it in again or connect it once more.',
    text: 'ಮೋಡೆಮ್‌ನ ಸಂಪರ್ಕ ಕಡಿದಿದೆ. ಅದನ್ನು ಮತ್ತೆ ಹಾಕಿ, ಅಥವಾ ಇನ್ನೊಮ್ಮೆ ಜೋಡಿಸಿ.',
  },
  'modem.memoryFull': {
    en: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
    text: 'ಸಿಮ್‌ನ ಮೆಸೇಜ್ ಮೆಮೊರಿ ತುಂಬಿದೆ, ಆದ್ದರಿಂದ ಯಾವ ಉತ್ತರವೂ ಬರಲಾರದು: ಒಂದು ಫೋನಿನಲ್ಲಿ ಸಿಮ್‌ನಿಂದ ಮೆಸೇಜ್‌ಗಳನ್ನು ಅಳಿಸಿ.',
  },
  'modem.portNotOpened': {
    en: "The modem's port could not be opened ({reason}). Is another program using it?",
    text: 'ಮೋಡೆಮ್‌ನ ಪೋರ್ಟ್ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ ({reason}). ಬೇರೆ ಯಾವುದಾದರೂ ಪ್ರೋಗ್ರಾಂ ಅದನ್ನು ಬಳಸುತ್ತಿದೆಯೇ?',
  },
  'modem.signalLevel': { en: 'signal {rssi}/31 ({dbm} dBm)', text: 'ಸಿಗ್ನಲ್ {rssi}/31 ({dbm} dBm)' },
  'modem.signalUnknown': { en: 'signal unknown', text: 'ಸಿಗ್ನಲ್ ತಿಳಿದಿಲ್ಲ' },
  'modem.bars': {
    en: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
    text: { one: '{count} ಕಡ್ಡಿ ({rssi}/31, {dbm} dBm)', other: '{count} ಕಡ್ಡಿ ({rssi}/31, {dbm} dBm)' },
  },
  'modem.barsShort': {
    en: { one: '{count} bar', other: '{count} bars' },
    text: { one: '{count} ಕಡ್ಡಿ', other: '{count} ಕಡ್ಡಿ' },
  },
  'modem.line.connecting': { en: 'connecting…', text: 'ಜೋಡಿಸಲಾಗುತ್ತಿದೆ…' },
  'modem.line.simNotReady': { en: 'SIM not ready', text: 'ಸಿಮ್ ಸಿದ್ಧವಿಲ್ಲ' },
  'modem.line.notAnswering': { en: 'not answering', text: 'ಉತ್ತರಿಸುತ್ತಿಲ್ಲ' },
  'modem.line.unplugged': { en: 'unplugged', text: 'ಪ್ಲಗ್ ತೆಗೆದಿದೆ' },
  'modem.line.portStalled': { en: 'port takes no data', text: 'ಪೋರ್ಟ್ ಡೇಟಾ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ' },
  'modem.line.roaming': { en: 'roaming', text: 'ರೋಮಿಂಗ್' },
  'modem.line.searching': { en: 'searching for the network', text: 'ನೆಟ್‌ವರ್ಕ್ ಹುಡುಕುತ್ತಿದೆ' },
  'modem.line.denied': { en: 'the network refuses the SIM', text: 'ನೆಟ್‌ವರ್ಕ್ ಸಿಮ್ ಅನ್ನು ಒಪ್ಪುತ್ತಿಲ್ಲ' },
  'modem.line.noNetwork': { en: 'no network', text: 'ನೆಟ್‌ವರ್ಕ್ ಇಲ್ಲ' },
  'modem.sim.ready': { en: 'SIM ready', text: 'ಸಿಮ್ ಸಿದ್ಧ' },
  'modem.sim.pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ PIN ಕೇಳುತ್ತಿದೆ. ಒಂದು ಫೋನಿನಲ್ಲಿ PIN ಕೇಳುವುದನ್ನು ಆಫ್ ಮಾಡಿ, ನಂತರ ಸಿಮ್ ಅನ್ನು ಮತ್ತೆ ಮೋಡೆಮ್‌ಗೆ ಹಾಕಿ.',
  },
  'modem.sim.puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಬ್ಲಾಕ್ ಆಗಿದೆ, PUK ಕೇಳುತ್ತಿದೆ. ಒಂದು ಫೋನಿನಲ್ಲಿ ಅದನ್ನು ಅನ್‌ಬ್ಲಾಕ್ ಮಾಡಿ, ನಂತರ ಮತ್ತೆ ಮೋಡೆಮ್‌ಗೆ ಹಾಕಿ.',
  },
  'modem.sim.locked': {
    en: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಅಥವಾ ಮೋಡೆಮ್ ಒಂದು ಕೋಡ್‌ನಿಂದ ಲಾಕ್ ಆಗಿದೆ. ಒಂದು ಫೋನಿನಲ್ಲಿ ಅದನ್ನು ಅನ್‌ಲಾಕ್ ಮಾಡಿ, ನಂತರ ಮೋಡೆಮ್ ಮತ್ತೆ ಜೋಡಿಸಿ.',
  },
  'modem.sim.absent': { en: 'There is no SIM card in the modem.', text: 'ಮೋಡೆಮ್‌ನಲ್ಲಿ ಸಿಮ್ ಕಾರ್ಡ್ ಇಲ್ಲ.' },
  'modem.sim.failed': { en: 'The modem cannot read its SIM card.', text: 'ಮೋಡೆಮ್‌ಗೆ ಅದರ ಸಿಮ್ ಕಾರ್ಡ್ ಓದಲು ಆಗುತ್ತಿಲ್ಲ.' },
  'modem.sim.busy': { en: 'The SIM card is not ready yet.', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಇನ್ನೂ ಸಿದ್ಧವಾಗಿಲ್ಲ.' },
  'modem.sim.unknown': {
    en: 'The modem does not say whether its SIM card is ready.',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಸಿದ್ಧವಿದೆಯೇ ಎಂದು ಮೋಡೆಮ್ ಹೇಳುತ್ತಿಲ್ಲ.',
  },
  'modem.network.home': { en: 'on the network', text: 'ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿದೆ' },
  'modem.network.roaming': { en: 'on the network (roaming)', text: 'ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿದೆ (ರೋಮಿಂಗ್)' },
  'modem.network.searching': { en: 'searching for the network', text: 'ನೆಟ್‌ವರ್ಕ್ ಹುಡುಕುತ್ತಿದೆ' },
  'modem.network.denied': { en: 'the network refuses the SIM', text: 'ನೆಟ್‌ವರ್ಕ್ ಸಿಮ್ ಅನ್ನು ಒಪ್ಪುತ್ತಿಲ್ಲ' },
  'modem.network.none': { en: 'not on the network', text: 'ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿ ಇಲ್ಲ' },
  'modem.network.unknown': { en: 'network unknown', text: 'ನೆಟ್‌ವರ್ಕ್ ತಿಳಿದಿಲ್ಲ' },
  'modem.error.refused': {
    en: 'The modem refused {command}: {reason}.',
    text: 'ಮೋಡೆಮ್ {command} ಅನ್ನು ನಿರಾಕರಿಸಿತು: {reason}.',
  },
  'modem.error.noAnswer': {
    en: 'The modem did not answer {command} within {seconds} s.',
    text: '{seconds} ಸೆಕೆಂಡುಗಳಲ್ಲಿ ಮೋಡೆಮ್ {command} ಗೆ ಉತ್ತರ ಕೊಡಲಿಲ್ಲ.',
  },
  'modem.error.disconnected': {
    en: 'The modem is disconnected ({reason}).',
    text: 'ಮೋಡೆಮ್‌ನ ಸಂಪರ್ಕ ಕಡಿದಿದೆ ({reason}).',
  },
  'modem.error.stalled': {
    en: "The modem's port takes no data (a write did not complete within {seconds} s). Unplug the modem and plug it in again.",
    text: 'ಮೋಡೆಮ್‌ನ ಪೋರ್ಟ್ ಡೇಟಾ ತೆಗೆದುಕೊಳ್ಳುತ್ತಿಲ್ಲ ({seconds} ಸೆಕೆಂಡುಗಳಲ್ಲಿ ಬರೆಯುವುದು ಮುಗಿಯಲಿಲ್ಲ). ಮೋಡೆಮ್ ತೆಗೆದು ಮತ್ತೆ ಹಾಕಿ.',
  },
  'modem.error.noReference': {
    en: 'The modem gave no message reference, so the SMS may not have gone out.',
    text: 'ಮೋಡೆಮ್ ಮೆಸೇಜ್ ಸಂಖ್ಯೆ ಹೇಳಲಿಲ್ಲ, ಆದ್ದರಿಂದ SMS ಹೋಗದೇ ಇರಬಹುದು.',
  },
  'modem.error.partlySent': {
    en: 'Only {sent} of the {parts} parts of the SMS went out, so the starter got part of it: {reason}',
    text: 'SMS ನ {parts} ಭಾಗಗಳಲ್ಲಿ {sent} ಮಾತ್ರ ಹೋದವು, ಆದ್ದರಿಂದ ಸ್ಟಾರ್ಟರ್‌ಗೆ ಒಂದು ಭಾಗ ಮಾತ್ರ ಸಿಕ್ಕಿತು: {reason}',
  },
  'modem.error.notSetUp': {
    en: 'The modem is not set up for SMS yet.',
    text: 'ಮೋಡೆಮ್ ಇನ್ನೂ SMS ಗೆ ಸಿದ್ಧವಾಗಿಲ್ಲ.',
  },
  'modem.unsent.partly': {
    en: 'The SMS to {to} went out only in part: {reason}',
    text: '{to} ಗೆ SMS ಒಂದು ಭಾಗ ಮಾತ್ರ ಹೋಯಿತು: {reason}',
  },
  'modem.unsent.unconfirmed': {
    en: 'The SMS to {to} may have gone out, but the network did not confirm it: {reason}',
    text: '{to} ಗೆ SMS ಹೋಗಿರಬಹುದು, ಆದರೆ ನೆಟ್‌ವರ್ಕ್ ಖಚಿತಪಡಿಸಲಿಲ್ಲ: {reason}',
  },
  'modem.unsent.notSent': {
    en: 'The SMS to {to} was not sent: {reason}',
    text: '{to} ಗೆ SMS ಹೋಗಲಿಲ್ಲ: {reason}',
  },
  'modem.store.repliesDeleted': {
    en: {
      one: "A reply that came while the app was closed was deleted unseen to keep room in the SIM's memory for new replies.",
      other:
        "{count} replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
    },
    text: {
      one: 'ಆ್ಯಪ್ ಮುಚ್ಚಿದ್ದಾಗ ಬಂದ ಒಂದು ಉತ್ತರವನ್ನು, ಹೊಸ ಉತ್ತರಗಳಿಗೆ ಸಿಮ್ ಮೆಮೊರಿಯಲ್ಲಿ ಜಾಗ ಇರಲೆಂದು, ನೋಡದೆ ಅಳಿಸಲಾಯಿತು.',
      other: 'ಆ್ಯಪ್ ಮುಚ್ಚಿದ್ದಾಗ ಬಂದ {count} ಉತ್ತರಗಳನ್ನು, ಹೊಸ ಉತ್ತರಗಳಿಗೆ ಸಿಮ್ ಮೆಮೊರಿಯಲ್ಲಿ ಜಾಗ ಇರಲೆಂದು, ನೋಡದೆ ಅಳಿಸಲಾಯಿತು.',
    },
  },
  'modem.store.notReadYet': {
    en: 'A received SMS (stored at {place}) could not be read yet: {reason} It stays in the modem and is read again shortly.',
    text: 'ಬಂದ ಒಂದು SMS (ಜಾಗ {place}) ಇನ್ನೂ ಓದಲು ಆಗಲಿಲ್ಲ: {reason} ಅದು ಮೋಡೆಮ್‌ನಲ್ಲೇ ಇರುತ್ತದೆ, ಸ್ವಲ್ಪ ಹೊತ್ತಿನಲ್ಲಿ ಮತ್ತೆ ಓದಲಾಗುತ್ತದೆ.',
  },
  'modem.store.unreadable': {
    en: 'A received SMS could not be read: {reason}.',
    text: 'ಬಂದ ಒಂದು SMS ಓದಲು ಆಗಲಿಲ್ಲ: {reason}.',
  },
  'modem.store.unreadableStored': {
    en: 'A received SMS could not be read (stored at {place}; it stays in the modem): {reason}.',
    text: 'ಬಂದ ಒಂದು SMS ಓದಲು ಆಗಲಿಲ್ಲ (ಜಾಗ {place}; ಅದು ಮೋಡೆಮ್‌ನಲ್ಲೇ ಇರುತ್ತದೆ): {reason}.',
  },
  'modem.store.incomplete': {
    en: 'A reply from {sender} arrived incomplete ({parts} of {total} parts came) and is not shown.',
    text: '{sender} ಇಂದ ಬಂದ ಉತ್ತರ ಪೂರ್ತಿ ಬರಲಿಲ್ಲ ({total} ರಲ್ಲಿ {parts} ಭಾಗಗಳು ಬಂದವು), ಆದ್ದರಿಂದ ತೋರಿಸಲಿಲ್ಲ.',
  },
  'modem.code.notAssigned': { en: 'the number is not assigned', text: 'ಈ ಸಂಖ್ಯೆಯನ್ನು ಯಾರಿಗೂ ಕೊಟ್ಟಿಲ್ಲ' },
  'modem.code.operatorBarred': { en: 'the operator barred the message', text: 'ಮೊಬೈಲ್ ಕಂಪನಿ ಮೆಸೇಜ್ ತಡೆಯಿತು' },
  'modem.code.callBarred': { en: 'the call is barred', text: 'ಕರೆ ತಡೆಯಲಾಗಿದೆ' },
  'modem.code.networkRejected': { en: 'the network rejected the message', text: 'ನೆಟ್‌ವರ್ಕ್ ಮೆಸೇಜ್ ನಿರಾಕರಿಸಿತು' },
  'modem.code.destinationOutOfService': {
    en: 'the destination is out of service',
    text: 'ಕಳುಹಿಸಿದ ಸಂಖ್ಯೆ ಸೇವೆಯಲ್ಲಿ ಇಲ್ಲ',
  },
  'modem.code.destinationNotKnown': {
    en: 'the network does not know the destination',
    text: 'ನೆಟ್‌ವರ್ಕ್‌ಗೆ ಆ ಸಂಖ್ಯೆ ಗೊತ್ತಿಲ್ಲ',
  },
  'modem.code.serviceRefused': { en: 'the network refused the service', text: 'ನೆಟ್‌ವರ್ಕ್ ಸೇವೆ ನಿರಾಕರಿಸಿತು' },
  'modem.code.destinationUnknown': {
    en: 'the destination is unknown to the network',
    text: 'ಆ ಸಂಖ್ಯೆ ನೆಟ್‌ವರ್ಕ್‌ಗೆ ಗೊತ್ತಿಲ್ಲ',
  },
  'modem.code.networkOutOfOrder': { en: 'the network is out of order', text: 'ನೆಟ್‌ವರ್ಕ್ ಕೆಲಸ ಮಾಡುತ್ತಿಲ್ಲ' },
  'modem.code.temporaryFailure': { en: 'a temporary network failure', text: 'ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿ ಸ್ವಲ್ಪ ಹೊತ್ತಿನ ತೊಂದರೆ' },
  'modem.code.congested': { en: 'the network is congested', text: 'ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿ ತುಂಬಾ ದಟ್ಟಣೆ ಇದೆ' },
  'modem.code.noResources': { en: 'the network lacks resources', text: 'ನೆಟ್‌ವರ್ಕ್ ಬಳಿ ಸಾಧನ ಕಡಿಮೆ ಇದೆ' },
  'modem.code.noSmsSubscription': { en: 'the SIM has no subscription for SMS', text: 'ಸಿಮ್‌ಗೆ SMS ಸೇವೆ ಇಲ್ಲ' },
  'modem.code.serviceNotOffered': {
    en: 'the network does not offer this service',
    text: 'ನೆಟ್‌ವರ್ಕ್ ಈ ಸೇವೆ ಕೊಡುವುದಿಲ್ಲ',
  },
  'modem.code.messageInvalid': { en: 'the network found the message invalid', text: 'ನೆಟ್‌ವರ್ಕ್ ಮೆಸೇಜ್ ತಪ್ಪು ಎಂದಿತು' },
  'modem.code.informationMissing': {
    en: 'the message lacks information the network needs',
    text: 'ನೆಟ್‌ವರ್ಕ್‌ಗೆ ಬೇಕಾದ ಮಾಹಿತಿ ಮೆಸೇಜ್‌ನಲ್ಲಿ ಇಲ್ಲ',
  },
  'modem.code.protocolError': { en: 'a protocol error on the network', text: 'ನೆಟ್‌ವರ್ಕ್‌ನಲ್ಲಿ ಪ್ರೋಟೋಕಾಲ್ ತೊಂದರೆ' },
  'modem.code.notPassedOn': {
    en: 'the network could not pass the message on',
    text: 'ನೆಟ್‌ವರ್ಕ್ ಮೆಸೇಜ್ ಮುಂದೆ ಕಳುಹಿಸಲು ಆಗಲಿಲ್ಲ',
  },
  'modem.code.modemFailed': { en: 'the modem failed', text: 'ಮೋಡೆಮ್ ಕೆಟ್ಟಿತು' },
  'modem.code.smsReserved': { en: 'the modem reserves its SMS service', text: 'ಮೋಡೆಮ್ ತನ್ನ SMS ಸೇವೆಯನ್ನು ಕಾಯ್ದಿರಿಸಿದೆ' },
  'modem.code.notAllowed': { en: 'the modem does not allow this now', text: 'ಮೋಡೆಮ್ ಈಗ ಇದಕ್ಕೆ ಬಿಡುವುದಿಲ್ಲ' },
  'modem.code.notSupported': { en: 'the modem does not support this', text: 'ಮೋಡೆಮ್‌ಗೆ ಇದು ಆಗುವುದಿಲ್ಲ' },
  'modem.code.dataRefused': { en: 'the modem refused the message data', text: 'ಮೋಡೆಮ್ ಮೆಸೇಜ್ ಡೇಟಾ ನಿರಾಕರಿಸಿತು' },
  'modem.code.textModeParameter': {
    en: 'the modem refused a text mode parameter',
    text: 'ಮೋಡೆಮ್ ಟೆಕ್ಸ್ಟ್ ಮೋಡ್‌ನ ಒಂದು ಸೆಟ್ಟಿಂಗ್ ನಿರಾಕರಿಸಿತು',
  },
  'modem.code.noSim': { en: 'no SIM card in the modem', text: 'ಮೋಡೆಮ್‌ನಲ್ಲಿ ಸಿಮ್ ಕಾರ್ಡ್ ಇಲ್ಲ' },
  'modem.code.simPin': { en: 'the SIM card asks for its PIN', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ತನ್ನ PIN ಕೇಳುತ್ತಿದೆ' },
  'modem.code.modemLock': { en: 'the modem asks for its own lock code', text: 'ಮೋಡೆಮ್ ತನ್ನ ಲಾಕ್ ಕೋಡ್ ಕೇಳುತ್ತಿದೆ' },
  'modem.code.simFailed': { en: 'the SIM card failed', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಕೆಟ್ಟಿತು' },
  'modem.code.simBusy': { en: 'the SIM card is busy', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಬ್ಯುಸಿ ಇದೆ' },
  'modem.code.simWrong': { en: 'the SIM card is the wrong one', text: 'ಇದು ತಪ್ಪು ಸಿಮ್ ಕಾರ್ಡ್' },
  'modem.code.simPuk': {
    en: 'the SIM card is blocked and asks for its PUK',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್ ಬ್ಲಾಕ್ ಆಗಿದೆ, ತನ್ನ PUK ಕೇಳುತ್ತಿದೆ',
  },
  'modem.code.simPin2': { en: 'the SIM card asks for its PIN2', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ತನ್ನ PIN2 ಕೇಳುತ್ತಿದೆ' },
  'modem.code.simPuk2': { en: 'the SIM card asks for its PUK2', text: 'ಸಿಮ್ ಕಾರ್ಡ್ ತನ್ನ PUK2 ಕೇಳುತ್ತಿದೆ' },
  'modem.code.messageMemoryFailed': { en: 'the message memory failed', text: 'ಮೆಸೇಜ್ ಮೆಮೊರಿ ಕೆಟ್ಟಿತು' },
  'modem.code.noMessageThere': { en: 'no message at that place in memory', text: 'ಮೆಮೊರಿಯ ಆ ಜಾಗದಲ್ಲಿ ಮೆಸೇಜ್ ಇಲ್ಲ' },
  'modem.code.messageMemoryFull': { en: 'the message memory is full', text: 'ಮೆಸೇಜ್ ಮೆಮೊರಿ ತುಂಬಿದೆ' },
  'modem.code.noMessageCentre': {
    en: 'the SIM card has no message centre number',
    text: 'ಸಿಮ್ ಕಾರ್ಡ್‌ನಲ್ಲಿ ಮೆಸೇಜ್ ಸೆಂಟರ್ ಸಂಖ್ಯೆ ಇಲ್ಲ',
  },
  'modem.code.noNetworkService': { en: 'no network service', text: 'ನೆಟ್‌ವರ್ಕ್ ಸೇವೆ ಇಲ್ಲ' },
  'modem.code.networkTimeout': { en: 'the network did not answer in time', text: 'ನೆಟ್‌ವರ್ಕ್ ಸಮಯಕ್ಕೆ ಉತ್ತರ ಕೊಡಲಿಲ್ಲ' },
  'modem.code.noAckExpected': { en: 'no acknowledgement was expected', text: 'ಯಾವ ದೃಢೀಕರಣವೂ ನಿರೀಕ್ಷಿತವಾಗಿರಲಿಲ್ಲ' },
  'modem.code.unknownModemError': { en: 'an unknown modem error', text: 'ಮೋಡೆಮ್‌ನ ಗೊತ್ತಿಲ್ಲದ ತೊಂದರೆ' },
  'modem.code.noPhoneConnection': { en: 'no connection to the phone', text: 'ಫೋನ್‌ಗೆ ಸಂಪರ್ಕ ಇಲ್ಲ' },
  'modem.code.wrongPassword': { en: 'the password is wrong', text: 'ಪಾಸ್‌ವರ್ಡ್ ತಪ್ಪು' },
  'modem.code.memoryFull': { en: 'the memory is full', text: 'ಮೆಮೊರಿ ತುಂಬಿದೆ' },
  'modem.code.noEntryThere': { en: 'no entry at that place in memory', text: 'ಮೆಮೊರಿಯ ಆ ಜಾಗದಲ್ಲಿ ಏನೂ ಇಲ್ಲ' },
  'modem.code.notFound': { en: 'not found', text: 'ಸಿಗಲಿಲ್ಲ' },
  'modem.code.memoryFailed': { en: 'the memory failed', text: 'ಮೆಮೊರಿ ಕೆಟ್ಟಿತು' },
  'modem.code.textTooLong': { en: 'the text is too long', text: 'ಟೆಕ್ಸ್ಟ್ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ' },
  'modem.code.textCharacters': {
    en: 'the text has characters the modem cannot take',
    text: 'ಮೋಡೆಮ್ ತೆಗೆದುಕೊಳ್ಳಲಾಗದ ಅಕ್ಷರಗಳು ಟೆಕ್ಸ್ಟ್‌ನಲ್ಲಿವೆ',
  },
  'modem.code.numberTooLong': { en: 'the number is too long', text: 'ಸಂಖ್ಯೆ ತುಂಬಾ ಉದ್ದವಾಗಿದೆ' },
  'modem.code.numberCharacters': {
    en: 'the number has characters the modem cannot take',
    text: 'ಮೋಡೆಮ್ ತೆಗೆದುಕೊಳ್ಳಲಾಗದ ಅಕ್ಷರಗಳು ಸಂಖ್ಯೆಯಲ್ಲಿವೆ',
  },
  'modem.code.emergencyOnly': {
    en: 'the network allows emergency calls only',
    text: 'ನೆಟ್‌ವರ್ಕ್ ತುರ್ತು ಕರೆಗಳಿಗೆ ಮಾತ್ರ ಬಿಡುತ್ತಿದೆ',
  },
  'modem.code.networkRefused': { en: 'the network refused the message', text: 'ನೆಟ್‌ವರ್ಕ್ ಮೆಸೇಜ್ ನಿರಾಕರಿಸಿತು' },
  'modem.code.notNamed': { en: 'an error the modem did not name', text: 'ಮೋಡೆಮ್ ತೊಂದರೆಯ ಹೆಸರು ಹೇಳಲಿಲ್ಲ' },
  'modem.error.answeredError': { en: 'the modem answered ERROR', text: 'ಮೋಡೆಮ್ ERROR ಎಂದು ಉತ್ತರ ಕೊಟ್ಟಿತು' },
  'modem.error.unnamed': { en: 'an unnamed {kind} error', text: 'ಹೆಸರಿಲ್ಲದ {kind} ತೊಂದರೆ' },
  'modem.error.coded': { en: '{reason} ({kind} error {code})', text: '{reason} ({kind} ತೊಂದರೆ {code})' },

  'startup.reload': { en: 'Reload', text: 'ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ' },
  'startup.noPrivateFileSystem.title': {
    en: 'This browser cannot keep your motors',
    text: 'ಈ ಬ್ರೌಸರ್ ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳನ್ನು ಉಳಿಸಿಡಲಾರದು',
  },
  'startup.noPrivateFileSystem.what': {
    en: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
    text: 'VELMO STARTER ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳನ್ನು ಬ್ರೌಸರ್‌ನ ಖಾಸಗಿ ಫೈಲ್ ಜಾಗದಲ್ಲಿ ಇಡುತ್ತದೆ, ಆದರೆ ಈ ಬ್ರೌಸರ್ ಆ್ಯಪ್‌ಗೆ ಅಂಥ ಜಾಗ ಕೊಡುವುದಿಲ್ಲ ({reason}).',
  },
  'startup.noPrivateFileSystem.todo': {
    en: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
    text: 'ಆ್ಯಪ್ ಅನ್ನು ಇತ್ತೀಚಿನ Chrome, Edge, Firefox ಅಥವಾ Safari ಯಲ್ಲಿ ತೆರೆಯಿರಿ, ಖಾಸಗಿ ಅಥವಾ ಅತಿಥಿ ವಿಂಡೋದಲ್ಲಿ ಅಲ್ಲ; ಮತ್ತು ಈ ಸೈಟ್‌ಗೆ ಡೇಟಾ ಉಳಿಸಲು ಅನುಮತಿ ಕೊಡಿ.',
  },
  'startup.notSecureContext.title': {
    en: 'Open VELMO STARTER over https',
    text: 'VELMO STARTER ಅನ್ನು https ಮೂಲಕ ತೆರೆಯಿರಿ',
  },
  'startup.notSecureContext.what': {
    en: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
    text: 'ಈ ಪುಟ {origin} ವಿಳಾಸದಲ್ಲಿ ತೆರೆದಿದೆ, ಅದು ಸುರಕ್ಷಿತ ವಿಳಾಸವಲ್ಲ. VELMO STARTER ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳನ್ನು ಇಡುವ ಖಾಸಗಿ ಫೈಲ್ ಜಾಗವನ್ನು ಬ್ರೌಸರ್‌ಗಳು ಸುರಕ್ಷಿತ ಪುಟಗಳಿಗೆ ಮಾತ್ರ ಕೊಡುತ್ತವೆ.',
  },
  'startup.notSecureContext.todo': {
    en: "Open it over https or on this device's localhost.",
    text: 'ಇದನ್ನು https ಮೂಲಕ ಅಥವಾ ಈ ಸಾಧನದ localhost ನಲ್ಲಿ ತೆರೆಯಿರಿ.',
  },
  'startup.boxesLocked.title': { en: 'VELMO STARTER is already open', text: 'VELMO STARTER ಈಗಾಗಲೇ ತೆರೆದಿದೆ' },
  'startup.boxesLocked.what': {
    en: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
    text: 'ಆ್ಯಪ್ ಇನ್ನೊಂದು ಟ್ಯಾಬ್ ಅಥವಾ ವಿಂಡೋದಲ್ಲಿ ತೆರೆದಿದೆ, ಅದು ಈಗ ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳನ್ನು ಬಳಸುತ್ತಿದೆ. ಒಂದು ಸಮಯದಲ್ಲಿ ಒಂದೇ ಕಡೆ ಅವನ್ನು ಬಳಸಬಹುದು.',
  },
  'startup.boxesLocked.todo': {
    en: 'Close the other tab or window and reload this page.',
    text: 'ಆ ಇನ್ನೊಂದು ಟ್ಯಾಬ್ ಅಥವಾ ವಿಂಡೋ ಮುಚ್ಚಿ, ಈ ಪುಟವನ್ನು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ.',
  },
  'startup.boxUnreadable.title': { en: 'The box "{box}" could not be read', text: '"{box}" ಬಾಕ್ಸ್ ಓದಲು ಆಗಲಿಲ್ಲ' },
  'startup.boxUnreadable.what': {
    en: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
    text: 'VELMO STARTER ಗೆ ತನ್ನ "{box}" ಬಾಕ್ಸ್‌ನ ಫೈಲ್ ಓದಲು ಆಗಲಿಲ್ಲ: {reason}',
  },
  'startup.boxUnreadable.todo': {
    en: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
    text: 'ಏನೂ ಬದಲಾಗಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಪುಟವನ್ನು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ. ಇದು ಮತ್ತೆ ಬಂದರೆ, ಫೈಲ್ ಹಾಳಾಗಿದೆ; ಬ್ರೌಸರ್ ಸೆಟ್ಟಿಂಗ್‌ನಲ್ಲಿ ಈ ಸೈಟ್‌ನ ಡೇಟಾ ಅಳಿಸಿದರೆ ಆ್ಯಪ್ ಹೊಸದಾಗಿ ಶುರುವಾಗುತ್ತದೆ, ನಿಮ್ಮ ಮೋಟಾರ್‌ಗಳಿಲ್ಲದೆ.',
  },
  'startup.unexpected.title': { en: 'VELMO STARTER could not start', text: 'VELMO STARTER ಶುರುವಾಗಲಿಲ್ಲ' },
  'startup.unexpected.what': {
    en: 'Start-up stopped with this error: {reason}',
    text: 'ಶುರುವಾಗುವಾಗ ಈ ದೋಷ ಬಂದು ಆ್ಯಪ್ ನಿಂತಿತು: {reason}',
  },
  'startup.unexpected.todo': {
    en: 'Reload the page to try again.',
    text: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಲು ಪುಟವನ್ನು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ.',
  },
  'startup.screensFailed': {
    en: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
    text: 'VELMO STARTER ನ ಸ್ಕ್ರೀನ್‌ಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ ({reason}). ಕನೆಕ್ಷನ್ ನೋಡಿ, ಪುಟವನ್ನು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ.',
  },
  'startup.failurePageFailed': {
    en: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
    text: 'VELMO STARTER ಶುರುವಾಗಲಿಲ್ಲ ({reason}), ಕಾರಣ ಹೇಳುವ ಪುಟವೂ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಕನೆಕ್ಷನ್ ನೋಡಿ, ಪುಟವನ್ನು ಮತ್ತೆ ಲೋಡ್ ಮಾಡಿ.',
  },
};
