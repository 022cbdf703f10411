import type { Catalogue } from '../catalogue';

/**
 * The app's own words in தமிழ் (Tamil). Each entry keeps the English it translates in `en`; the
 * translation is `text`. Keep every `{name}` of the English as it is (the value goes in there),
 * write whole sentences in the language's own order, and give a count's texts the language's
 * plural forms. Mark `same: true` where the English word is rightly kept (such as "SIM").
 */
export const ta: Catalogue = {
  'language.choose': { en: 'Language', text: 'Language' },
  'language.title': { en: 'Language', text: 'Language' },
  'language.loadFailed': {
    en: 'This language could not be loaded. Check the connection and try again.',
    text: 'This language could not be loaded. Check the connection and try again.',
  },
  'home.dashboard': { en: 'HOME', text: 'HOME' },
  'home.settings': { en: 'SETTING', text: 'SETTING' },
  'home.card.hint': { en: 'Long press to manage motors', text: 'Long press to manage motors' },
  'home.card.emptyName': { en: 'Long press here', text: 'Long press here' },
  'home.card.emptyPhone': { en: 'To add number', text: 'To add number' },
  'home.cleared.restore': { en: 'Restore from it', text: 'Restore from it' },
  'home.cleared.restoreLabel': { en: 'Restore the motors', text: 'Restore the motors' },
  'home.sharedBackup': {
    en: 'A backup of motors was opened with VELMO STARTER.',
    text: 'A backup of motors was opened with VELMO STARTER.',
  },
  'screen.back': { en: 'Back', text: 'Back' },
  'screen.dashboard.title': { en: 'DASHBOARD', text: 'DASHBOARD' },
  'screen.motors.title': { en: 'Manage Motors', text: 'Manage Motors' },
  'screen.settings.title': { en: 'SETTING', text: 'SETTING' },
  'screen.dashboard.opening': { en: 'Opening the dashboard…', text: 'Opening the dashboard…' },
  'screen.motors.opening': { en: 'Opening Manage Motors…', text: 'Opening Manage Motors…' },
  'screen.settings.opening': { en: 'Opening the settings…', text: 'Opening the settings…' },
  'screen.dashboard.loadFailed': {
    en: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
    text: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
  },
  'screen.motors.loadFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
    text: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
  },
  'screen.settings.loadFailed': {
    en: 'VELMO STARTER could not load the settings. Check the connection and try again.',
    text: 'VELMO STARTER could not load the settings. Check the connection and try again.',
  },
  'screen.dashboard.heldFailed': {
    en: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
  },
  'screen.motors.heldFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
  },
  'screen.settings.heldFailed': {
    en: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
  },
  'screen.tryAgain': { en: 'Try again', text: 'Try again' },
  'dialog.ok': { en: 'ok', text: 'ok' },
  'dialog.delete.title': { en: 'Do you want to delete ?', text: 'Do you want to delete ?' },
  'dialog.delete.cancel': { en: 'Cancel', text: 'Cancel' },
  'dialog.delete.confirm': { en: 'OK', text: 'OK' },
  'send.simulatedNote': {
    en: 'Simulated: no SMS left this phone.',
    text: 'Simulated: no SMS left this phone.',
  },
  'send.start.sent': { en: 'START command sent!', text: 'START command sent!' },
  'send.start.handedOver': {
    en: 'START is ready in the Messages app: press send there.',
    text: 'START is ready in the Messages app: press send there.',
  },
  'send.start.notSent': { en: 'START command was not sent.', text: 'START command was not sent.' },
  'send.stop.sent': { en: 'STOP command sent!', text: 'STOP command sent!' },
  'send.stop.handedOver': {
    en: 'STOP is ready in the Messages app: press send there.',
    text: 'STOP is ready in the Messages app: press send there.',
  },
  'send.stop.notSent': { en: 'STOP command was not sent.', text: 'STOP command was not sent.' },
  'send.status.sent': { en: 'Status command sent!', text: 'Status command sent!' },
  'send.status.handedOver': {
    en: 'Status command is ready in the Messages app: press send there.',
    text: 'Status command is ready in the Messages app: press send there.',
  },
  'send.status.notSent': { en: 'Status command was not sent.', text: 'Status command was not sent.' },
  'send.commands.sent': { en: 'Commands sent!', text: 'Commands sent!' },
  'send.commands.handedOver': {
    en: 'Commands are ready in the Messages app: press send there.',
    text: 'Commands are ready in the Messages app: press send there.',
  },
  'send.commands.notSent': { en: 'Commands were not sent.', text: 'Commands were not sent.' },
  'send.commands.backOnScreen': {
    en: 'Your choices are back on the screen: press SEND to try again.',
    text: 'Your choices are back on the screen: press SEND to try again.',
  },
  'send.settings.sent': { en: 'settings sent!', text: 'settings sent!' },
  'send.settings.handedOver': {
    en: 'Settings are ready in the Messages app: press send there.',
    text: 'Settings are ready in the Messages app: press send there.',
  },
  'send.settings.notSent': { en: 'Settings were not sent.', text: 'Settings were not sent.' },
  'send.tripHistory.sent': { en: 'Trip history command sent!', text: 'Trip history command sent!' },
  'send.tripHistory.handedOver': {
    en: 'Trip history command is ready in the Messages app: press send there.',
    text: 'Trip history command is ready in the Messages app: press send there.',
  },
  'send.tripHistory.notSent': {
    en: 'Trip history command was not sent.',
    text: 'Trip history command was not sent.',
  },
  'sendFailure.modem-unplugged': {
    en: 'The USB modem is unplugged. Plug it in again and connect it.',
    text: 'The USB modem is unplugged. Plug it in again and connect it.',
  },
  'sendFailure.modem-not-answering': {
    en: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
    text: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
  },
  'sendFailure.modem-not-ready': {
    en: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
    text: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
  },
  'sendFailure.sim-missing': {
    en: 'There is no SIM card in the modem.',
    text: 'There is no SIM card in the modem.',
  },
  'sendFailure.sim-pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
    text: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
  },
  'sendFailure.sim-puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
    text: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
  },
  'sendFailure.sim-not-ready': {
    en: 'The SIM card is not ready. Take it out, put it back and try again.',
    text: 'The SIM card is not ready. Take it out, put it back and try again.',
  },
  'sendFailure.no-network': {
    en: 'There is no mobile network here. Try again where the signal is better.',
    text: 'There is no mobile network here. Try again where the signal is better.',
  },
  'sendFailure.network-busy': {
    en: 'The mobile network is busy. Try again in a few minutes.',
    text: 'The mobile network is busy. Try again in a few minutes.',
  },
  'sendFailure.operator-refused': {
    en: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
    text: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
  },
  'sendFailure.number-not-dialable': {
    en: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
    text: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
  },
  'sendFailure.unconfirmed': {
    en: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
    text: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
  },
  'sendFailure.unknown': {
    en: 'The phone could not send the SMS.',
    text: 'The phone could not send the SMS.',
  },
  'failureReason.label': { en: 'Why sends fail', text: 'Why sends fail' },
  'failureReason.modem-unplugged': { en: 'Modem unplugged', text: 'Modem unplugged' },
  'failureReason.modem-not-answering': { en: 'Modem not answering', text: 'Modem not answering' },
  'failureReason.modem-not-ready': { en: 'Modem not ready', text: 'Modem not ready' },
  'failureReason.sim-missing': { en: 'No SIM card', text: 'No SIM card' },
  'failureReason.sim-pin': { en: 'SIM asks for PIN', text: 'SIM asks for PIN' },
  'failureReason.sim-puk': { en: 'SIM asks for PUK', text: 'SIM asks for PUK' },
  'failureReason.sim-not-ready': { en: 'SIM not ready', text: 'SIM not ready' },
  'failureReason.no-network': { en: 'No network', text: 'No network' },
  'failureReason.network-busy': { en: 'Network busy', text: 'Network busy' },
  'failureReason.operator-refused': { en: 'Operator refused', text: 'Operator refused' },
  'failureReason.number-not-dialable': { en: 'Number not dialable', text: 'Number not dialable' },
  'failureReason.unconfirmed': { en: 'Not confirmed', text: 'Not confirmed' },
  'failureReason.unknown': { en: 'No reason given', text: 'No reason given' },
  'dashboard.start': { en: 'START', text: 'START' },
  'dashboard.stop': { en: 'STOP', text: 'STOP' },
  'dashboard.status': { en: 'STATUS', text: 'STATUS' },
  'dashboard.send': { en: 'SEND', text: 'SEND' },
  'dashboard.clear': { en: 'CLEAR', text: 'CLEAR' },
  'dashboard.number': { en: 'Number : {phone}', text: 'Number : {phone}' },
  'dashboard.noNumber': { en: 'No default Number', text: 'No default Number' },
  'dashboard.sendEmpty': { en: 'Send command is empty', text: 'Send command is empty' },
  'dashboard.panel': { en: 'Status', text: 'Status' },
  'dashboard.notSentCommand': { en: 'Not sent: {text} ({codes})', text: 'Not sent: {text} ({codes})' },
  'age.statusReport': { en: 'Status report', text: 'Status report' },
  'age.tripHistory': { en: 'Trip history', text: 'Trip history' },
  'age.noStatusReport.yet': { en: 'No status report received yet.', text: 'No status report received yet.' },
  'age.noStatusReport.cleared': { en: 'No status report shown.', text: 'No status report shown.' },
  'age.noTripHistory.yet': { en: 'No trip history received yet.', text: 'No trip history received yet.' },
  'age.noTripHistory.cleared': { en: 'No trip history shown.', text: 'No trip history shown.' },
  'age.statusReport.received': {
    en: 'Status report received at {time}.',
    text: 'Status report received at {time}.',
  },
  'age.tripHistory.received': {
    en: 'Trip history received at {time}.',
    text: 'Trip history received at {time}.',
  },
  'age.pasted': { en: 'Pasted at {time}.', text: 'Pasted at {time}.' },
  'age.shared': { en: 'Shared at {time}.', text: 'Shared at {time}.' },
  'age.waiting.asked': {
    en: "{shown} Waiting for the starter's reply (asked at {time})…",
    text: "{shown} Waiting for the starter's reply (asked at {time})…",
  },
  'age.waiting.handedOver': {
    en: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
    text: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
  },
  'age.timeOnDate': { en: '{time} on {date}', text: '{time} on {date}' },
  'settings.onTimer': { en: 'C-ON Timer', text: 'C-ON Timer' },
  'settings.offTimer': { en: 'C-OFF Timer', text: 'C-OFF Timer' },
  'settings.minutes': { en: 'min', text: 'min' },
  'settings.send': { en: 'SEND', text: 'SEND' },
  'settings.tripHistory': { en: 'TRIP HISTORY', text: 'TRIP HISTORY' },
  'settings.get': { en: 'GET', text: 'GET' },
  'paste.button': { en: 'Paste the reply', text: 'Paste the reply' },
  'paste.field': { en: 'Reply from the Messages app', text: 'Reply from the Messages app' },
  'paste.show': { en: 'Show the reply', text: 'Show the reply' },
  'paste.region': { en: "Starter's reply", text: "Starter's reply" },
  'paste.cancel': { en: 'Cancel', text: 'Cancel' },
  'paste.noClipboard': {
    en: 'The clipboard could not be read here. Paste the reply into this field instead.',
    text: 'The clipboard could not be read here. Paste the reply into this field instead.',
  },
  'paste.clipboardEmpty': {
    en: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
    text: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
  },
  'reply.empty': {
    en: 'The shared text is empty: nothing was changed.',
    text: 'The shared text is empty: nothing was changed.',
  },
  'reply.tooLong': {
    en: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
    text: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
  },
  'reply.noDefaultMotor': {
    en: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
    text: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
  },
  'reply.noMotorState': {
    en: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
    text: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
  },
  'reply.noPhone': {
    en: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    text: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
  },
  'reply.missingBlank': {
    en: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
    text: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
  },
  'reply.notAReport': {
    en: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
    text: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
  },
  'reply.notMessagesApp': {
    en: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
    text: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
  },
  'reply.pastedElsewhere.DashBoard': {
    en: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
    text: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
  },
  'reply.pastedElsewhere.SettingPage': {
    en: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
    text: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
  },
  'reply.kept.DashBoard': {
    en: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
    text: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
  },
  'reply.kept.SettingPage': {
    en: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
    text: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
  },
  'reply.noClipboardAccess': {
    en: 'This browser does not let the app read the clipboard.',
    text: 'This browser does not let the app read the clipboard.',
  },
  'relay.handing.title': { en: 'Handing the reply over', text: 'Handing the reply over' },
  'relay.handing.text': {
    en: 'VELMO STARTER is open in another window; the reply is being handed to it.',
    text: 'VELMO STARTER is open in another window; the reply is being handed to it.',
  },
  'relay.unanswered.title': { en: 'The reply was not shown', text: 'The reply was not shown' },
  'relay.unanswered.text': {
    en: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
    text: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
  },
  'relay.shown.title': {
    en: 'The reply is shown in the other window',
    text: 'The reply is shown in the other window',
  },
  'relay.shown.DashBoard': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
    text: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
  },
  'relay.shown.SettingPage': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
    text: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
  },
  'relay.kept.title': {
    en: 'The reply is kept in the other window',
    text: 'The reply is kept in the other window',
  },
  'relay.refused.title': {
    en: 'The other window did not show the reply',
    text: 'The other window did not show the reply',
  },
  'relay.otherSays': {
    en: 'VELMO STARTER is already open in another window, which says: {words}',
    text: 'VELMO STARTER is already open in another window, which says: {words}',
  },
  'motors.add': { en: 'Add motor', text: 'Add motor' },
  'motors.list': { en: 'Motors', text: 'Motors' },
  'motors.empty': { en: 'No motors yet: tap + to add one.', text: 'No motors yet: tap + to add one.' },
  'motors.rowHint': {
    en: 'Tap to make it the default motor. Long press or the menu key to delete it.',
    text: 'Tap to make it the default motor. Long press or the menu key to delete it.',
  },
  'motors.default': { en: 'Default motor', text: 'Default motor' },
  'motors.form.name': { en: 'Name', text: 'Name' },
  'motors.form.phone': { en: 'Phone', text: 'Phone' },
  'motors.form.save': { en: 'SAVE', text: 'SAVE' },
  'motors.form.cancel': { en: 'CANCEL', text: 'CANCEL' },
  'motors.nameTooLong': {
    en: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
    text: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
  },
  'motors.nameBroken': {
    en: 'The name contains a broken character and cannot be stored. Please type it again.',
    text: 'The name contains a broken character and cannot be stored. Please type it again.',
  },
  'motors.phoneBroken': {
    en: 'The phone number contains a broken character and cannot be stored. Please type it again.',
    text: 'The phone number contains a broken character and cannot be stored. Please type it again.',
  },
  'save.add.full': {
    en: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    text: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
  },
  'save.add.failed': {
    en: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
    text: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
  },
  'save.choose.full': {
    en: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
    text: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
  },
  'save.choose.failed': {
    en: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
    text: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
  },
  'save.delete.full': {
    en: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
    text: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
  },
  'save.delete.failed': {
    en: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    text: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
  },
  'save.noDefaultNow': { en: 'There is no default motor now.', text: 'There is no default motor now.' },
  'save.defaultStill': {
    en: 'The default motor is still "{name}".',
    text: 'The default motor is still "{name}".',
  },
  'backup.menu': { en: 'Backup of the motors', text: 'Backup of the motors' },
  'backup.save': { en: 'Save a backup', text: 'Save a backup' },
  'backup.restore': { en: 'Restore from a backup', text: 'Restore from a backup' },
  'backup.file': { en: 'Backup file', text: 'Backup file' },
  'backup.restoreTitle': { en: 'Restore from a backup', text: 'Restore from a backup' },
  'backup.holds': { en: 'The backup holds {summary}.', text: 'The backup holds {summary}.' },
  'backup.replaceOrAdd': {
    en: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
    text: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
  },
  'backup.cancel': { en: 'Cancel', text: 'Cancel' },
  'backup.addToThese': { en: 'Add to these', text: 'Add to these' },
  'backup.replace': { en: 'Replace', text: 'Replace' },
  'backup.restoreLabel': { en: 'Restore', text: 'Restore' },
  'backup.summary': {
    en: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
    text: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
  },
  'backup.summaryNoDefault': {
    en: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
    text: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
  },
  'backup.notHandedOver': {
    en: 'The backup was not saved: this browser could not hand the file over.',
    text: 'The backup was not saved: this browser could not hand the file over.',
  },
  'backup.motorCount': {
    en: { one: '1 motor', other: '{count} motors' },
    text: { one: '1 motor', other: '{count} motors' },
  },
  'backup.shared': {
    en: 'The backup of {summary} ({file}) was handed to the app you chose.',
    text: 'The backup of {summary} ({file}) was handed to the app you chose.',
  },
  'backup.downloading': {
    en: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
    text: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
  },
  'backup.unreadable': { en: 'The file could not be read.', text: 'The file could not be read.' },
  'backup.nothingChanged': { en: '{reason}\nNothing was changed.', text: '{reason}\nNothing was changed.' },
  'backup.notOurs': {
    en: 'This file is not a backup of VELMO STARTER motors.',
    text: 'This file is not a backup of VELMO STARTER motors.',
  },
  'backup.damaged': {
    en: 'The backup file is damaged or incomplete.',
    text: 'The backup file is damaged or incomplete.',
  },
  'backup.tooLarge': {
    en: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
    text: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
  },
  'backup.newer': {
    en: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
    text: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
  },
  'backup.tooManyMotors': {
    en: 'This backup holds {count} motors; at most {limit} can be restored.',
    text: 'This backup holds {count} motors; at most {limit} can be restored.',
  },
  'backup.twice': {
    en: 'The backup holds the motor "{name}" twice.',
    text: 'The backup holds the motor "{name}" twice.',
  },
  'backup.motorIncomplete': {
    en: 'Motor {number} of the backup has no name or no phone number.',
    text: 'Motor {number} of the backup has no name or no phone number.',
  },
  'backup.motorBroken': {
    en: 'Motor {number} of the backup contains a broken character.',
    text: 'Motor {number} of the backup contains a broken character.',
  },
  'backup.motorNameTooLong': {
    en: 'Motor {number} of the backup has a name longer than {limit} bytes.',
    text: 'Motor {number} of the backup has a name longer than {limit} bytes.',
  },
  'backup.defaultIncomplete': {
    en: 'The default motor of the backup has no name or no phone number.',
    text: 'The default motor of the backup has no name or no phone number.',
  },
  'backup.defaultBroken': {
    en: 'The default motor of the backup contains a broken character.',
    text: 'The default motor of the backup contains a broken character.',
  },
  'backup.defaultNameTooLong': {
    en: 'The default motor of the backup has a name longer than {limit} bytes.',
    text: 'The default motor of the backup has a name longer than {limit} bytes.',
  },
  'restore.replaced': {
    en: 'The motors of the backup are restored.',
    text: 'The motors of the backup are restored.',
  },
  'restore.replacedDefault': {
    en: 'The motors of the backup are restored. The default motor is "{name}".',
    text: 'The motors of the backup are restored. The default motor is "{name}".',
  },
  'restore.added': {
    en: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
    text: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
  },
  'restore.kept': {
    en: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
    text: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
  },
  'restore.defaultIs': { en: 'The default motor is "{name}".', text: 'The default motor is "{name}".' },
  'restore.failed.full': {
    en: "The backup was not restored: the phone's storage is full.",
    text: "The backup was not restored: the phone's storage is full.",
  },
  'restore.failed.write': {
    en: 'The backup was not restored: the phone could not write it to its storage.',
    text: 'The backup was not restored: the phone could not write it to its storage.',
  },
  'restore.asBefore': { en: 'Your motors are as they were.', text: 'Your motors are as they were.' },
  'restore.notAsBefore': {
    en: 'Some motors could not be put back as they were: please check the list.',
    text: 'Some motors could not be put back as they were: please check the list.',
  },
  'restore.freeSpace': {
    en: 'Free some space on the phone, then restore it again.',
    text: 'Free some space on the phone, then restore it again.',
  },
  'safety.notPersisted': {
    en: 'This browser may clear your motors when the phone is short of space: keep a backup.',
    text: 'This browser may clear your motors when the phone is short of space: keep a backup.',
  },
  'safety.cleared': {
    en: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
    text: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
  },
  'transport.region': { en: 'SMS transport', text: 'SMS transport' },
  'transport.change': { en: 'Change', text: 'Change' },
  'transport.changeLabel': { en: 'Change the SMS transport', text: 'Change the SMS transport' },
  'transport.choicesFailed': {
    en: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
    text: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
  },
  'transport.simulated.name': { en: 'Simulated starter', text: 'Simulated starter' },
  'transport.simulated.detail': { en: 'no SMS leaves this phone', text: 'no SMS leaves this phone' },
  'transport.messagesApp.name': { en: 'Messages app', text: 'Messages app' },
  'transport.messagesApp.detail': { en: 'send each command there', text: 'send each command there' },
  'transport.modem.name': { en: 'USB modem', text: 'USB modem' },
  'transport.modem.title': {
    en: 'USB GSM modem: real SMS are sent to the starters.',
    text: 'USB GSM modem: real SMS are sent to the starters.',
  },
  'transport.simulated.sheet': {
    en: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
    text: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
  },
  'transport.messagesApp.sheet': {
    en: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
    text: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
  },
  'transport.modem.sheet': {
    en: 'Real SMS are sent to the starters through the USB GSM modem.',
    text: 'Real SMS are sent to the starters through the USB GSM modem.',
  },
  'transport.useMessagesApp': { en: "Use this phone's Messages app", text: "Use this phone's Messages app" },
  'transport.useSimulation': { en: 'Use the simulation', text: 'Use the simulation' },
  'transport.connectModem': { en: 'Connect a USB GSM modem', text: 'Connect a USB GSM modem' },
  'transport.failSends': { en: 'Make sends fail', text: 'Make sends fail' },
  'transport.sheetTitle': { en: 'SMS transport', text: 'SMS transport' },
  'transport.close': { en: 'Close', text: 'Close' },
  'transport.inUse': { en: 'In use:', text: 'In use:' },
  'transport.others': { en: 'Other SMS transports', text: 'Other SMS transports' },
  'transport.confirmTitle': { en: 'Use the simulation?', text: 'Use the simulation?' },
  'transport.confirmUse': { en: 'Use the simulation', text: 'Use the simulation' },
  'transport.confirm.modem': {
    en: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
    text: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
  },
  'transport.confirm.messagesApp': {
    en: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
    text: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
  },
  'transport.keep.modem': { en: 'Keep the USB modem', text: 'Keep the USB modem' },
  'transport.keep.messagesApp': { en: 'Keep the Messages app', text: 'Keep the Messages app' },
  'transport.noWebSerial': {
    en: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
    text: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
  },
  'transport.insecureSerial': {
    en: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
    text: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
  },
  'transport.messagesAppFailed': {
    en: 'The last command was not handed to the Messages app. {reason}',
    text: 'The last command was not handed to the Messages app. {reason}',
  },
  'transport.noNumber': {
    en: 'The SMS has no destination number.',
    text: 'The SMS has no destination number.',
  },
  'transport.notANumber': {
    en: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
    text: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
  },
  'modem.details': { en: 'The modem', text: 'The modem' },
  'modem.sim': { en: 'SIM', text: 'SIM' },
  'modem.signal': { en: 'Signal', text: 'Signal' },
  'modem.network': { en: 'Network', text: 'Network' },
  'modem.lastProblem': { en: 'Last problem', text: 'Last problem' },
  'modem.none': { en: 'none', text: 'none' },
  'modem.simNotReadYet': { en: 'not read yet', text: 'not read yet' },
  'modem.connecting': { en: 'Connecting to the modem…', text: 'Connecting to the modem…' },
  'modem.notAnswering': { en: 'The modem does not answer.', text: 'The modem does not answer.' },
  'modem.portStalled': {
    en: "The modem's port takes no data. Unplug the modem and plug it in again.",
    text: "The modem's port takes no data. Unplug the modem and plug it in again.",
  },
  'modem.disconnected': {
    en: 'The modem is disconnected. Plug it in again or connect it once more.',
    text: 'The modem is disconnected. Plug it in again or connect it once more.',
  },
  'modem.memoryFull': {
    en: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
    text: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
  },
  'modem.portNotOpened': {
    en: "The modem's port could not be opened ({reason}). Is another program using it?",
    text: "The modem's port could not be opened ({reason}). Is another program using it?",
  },
  'modem.signalLevel': { en: 'signal {rssi}/31 ({dbm} dBm)', text: 'signal {rssi}/31 ({dbm} dBm)' },
  'modem.signalUnknown': { en: 'signal unknown', text: 'signal unknown' },
  'modem.bars': {
    en: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
    text: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
  },
  'modem.barsShort': {
    en: { one: '{count} bar', other: '{count} bars' },
    text: { one: '{count} bar', other: '{count} bars' },
  },
  'modem.line.connecting': { en: 'connecting…', text: 'connecting…' },
  'modem.line.simNotReady': { en: 'SIM not ready', text: 'SIM not ready' },
  'modem.line.notAnswering': { en: 'not answering', text: 'not answering' },
  'modem.line.unplugged': { en: 'unplugged', text: 'unplugged' },
  'modem.line.portStalled': { en: 'port takes no data', text: 'port takes no data' },
  'modem.line.roaming': { en: 'roaming', text: 'roaming' },
  'modem.line.searching': { en: 'searching for the network', text: 'searching for the network' },
  'modem.line.denied': { en: 'the network refuses the SIM', text: 'the network refuses the SIM' },
  'modem.line.noNetwork': { en: 'no network', text: 'no network' },
  'modem.sim.ready': { en: 'SIM ready', text: 'SIM ready' },
  'modem.sim.pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
    text: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
  },
  'modem.sim.puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
    text: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
  },
  'modem.sim.locked': {
    en: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
    text: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
  },
  'modem.sim.absent': {
    en: 'There is no SIM card in the modem.',
    text: 'There is no SIM card in the modem.',
  },
  'modem.sim.failed': {
    en: 'The modem cannot read its SIM card.',
    text: 'The modem cannot read its SIM card.',
  },
  'modem.sim.busy': { en: 'The SIM card is not ready yet.', text: 'The SIM card is not ready yet.' },
  'modem.sim.unknown': {
    en: 'The modem does not say whether its SIM card is ready.',
    text: 'The modem does not say whether its SIM card is ready.',
  },
  'modem.network.home': { en: 'on the network', text: 'on the network' },
  'modem.network.roaming': { en: 'on the network (roaming)', text: 'on the network (roaming)' },
  'modem.network.searching': { en: 'searching for the network', text: 'searching for the network' },
  'modem.network.denied': { en: 'the network refuses the SIM', text: 'the network refuses the SIM' },
  'modem.network.none': { en: 'not on the network', text: 'not on the network' },
  'modem.network.unknown': { en: 'network unknown', text: 'network unknown' },
  'startup.reload': { en: 'Reload', text: 'Reload' },
  'startup.noPrivateFileSystem.title': {
    en: 'This browser cannot keep your motors',
    text: 'This browser cannot keep your motors',
  },
  'startup.noPrivateFileSystem.what': {
    en: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
    text: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
  },
  'startup.noPrivateFileSystem.todo': {
    en: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
    text: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
  },
  'startup.notSecureContext.title': {
    en: 'Open VELMO STARTER over https',
    text: 'Open VELMO STARTER over https',
  },
  'startup.notSecureContext.what': {
    en: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
    text: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
  },
  'startup.notSecureContext.todo': {
    en: "Open it over https or on this device's localhost.",
    text: "Open it over https or on this device's localhost.",
  },
  'startup.boxesLocked.title': { en: 'VELMO STARTER is already open', text: 'VELMO STARTER is already open' },
  'startup.boxesLocked.what': {
    en: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
    text: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
  },
  'startup.boxesLocked.todo': {
    en: 'Close the other tab or window and reload this page.',
    text: 'Close the other tab or window and reload this page.',
  },
  'startup.boxUnreadable.title': {
    en: 'The box "{box}" could not be read',
    text: 'The box "{box}" could not be read',
  },
  'startup.boxUnreadable.what': {
    en: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
    text: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
  },
  'startup.boxUnreadable.todo': {
    en: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
    text: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
  },
  'startup.unexpected.title': { en: 'VELMO STARTER could not start', text: 'VELMO STARTER could not start' },
  'startup.unexpected.what': {
    en: 'Start-up stopped with this error: {reason}',
    text: 'Start-up stopped with this error: {reason}',
  },
  'startup.unexpected.todo': { en: 'Reload the page to try again.', text: 'Reload the page to try again.' },
  'startup.screensFailed': {
    en: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
    text: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
  },
  'startup.failurePageFailed': {
    en: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
    text: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
  },
};
