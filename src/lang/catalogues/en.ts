/**
 * The app's own words in English: every text it shows that is not the starter's or the
 * farmer's. Each entry is keyed by a stable id; `{name}` marks a value put in when the text is
 * shown, and an entry with `one` and `other` is a text that depends on `{count}` (the forms are
 * those of Intl.PluralRules). The other languages' catalogues have the same keys, with this
 * English beside each of their entries.
 *
 * Not here, because they are never translated: the starter's report lines and trip history as
 * it sent them, the mode labels and command codes (the starter's own vocabulary), motor names
 * and numbers, and the app's name "VELMO STARTER".
 */
export const en = {
  // The language choice
  'language.choose': 'Language',
  'language.loadFailed': 'This language could not be loaded. Check the connection and try again.',

  // Home
  'home.dashboard': 'HOME',
  'home.settings': 'SETTING',
  'home.card.hint': 'Long press to manage motors',
  'home.card.emptyName': 'Long press here',
  'home.card.emptyPhone': 'To add number',
  'home.cleared.restore': 'Restore from it',
  'home.cleared.restoreLabel': 'Restore the motors',
  'home.sharedBackup': 'A backup of motors was opened with VELMO STARTER.',

  // Screen titles and names
  'screen.back': 'Back',
  'screen.dashboard.title': 'DASHBOARD',
  'screen.motors.title': 'Manage Motors',
  'screen.settings.title': 'SETTING',
  'screen.dashboard.opening': 'Opening the dashboard…',
  'screen.motors.opening': 'Opening Manage Motors…',
  'screen.settings.opening': 'Opening the settings…',
  'screen.dashboard.loadFailed':
    'VELMO STARTER could not load the dashboard. Check the connection and try again.',
  'screen.motors.loadFailed':
    'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
  'screen.settings.loadFailed':
    'VELMO STARTER could not load the settings. Check the connection and try again.',
  'screen.dashboard.heldFailed':
    'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
  'screen.motors.heldFailed':
    'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
  'screen.settings.heldFailed':
    'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
  'screen.tryAgain': 'Try again',

  // Message dialogs
  'dialog.ok': 'ok',
  'dialog.delete.title': 'Do you want to delete ?',
  'dialog.delete.cancel': 'Cancel',
  'dialog.delete.confirm': 'OK',

  // What follows a send
  'send.simulatedNote': 'Simulated: no SMS left this phone.',
  'send.start.sent': 'START command sent!',
  'send.start.handedOver': 'START is ready in the Messages app: press send there.',
  'send.start.notSent': 'START command was not sent.',
  'send.stop.sent': 'STOP command sent!',
  'send.stop.handedOver': 'STOP is ready in the Messages app: press send there.',
  'send.stop.notSent': 'STOP command was not sent.',
  'send.status.sent': 'Status command sent!',
  'send.status.handedOver': 'Status command is ready in the Messages app: press send there.',
  'send.status.notSent': 'Status command was not sent.',
  'send.commands.sent': 'Commands sent!',
  'send.commands.handedOver': 'Commands are ready in the Messages app: press send there.',
  'send.commands.notSent': 'Commands were not sent.',
  'send.commands.backOnScreen': 'Your choices are back on the screen: press SEND to try again.',
  'send.settings.sent': 'settings sent!',
  'send.settings.handedOver': 'Settings are ready in the Messages app: press send there.',
  'send.settings.notSent': 'Settings were not sent.',
  'send.tripHistory.sent': 'Trip history command sent!',
  'send.tripHistory.handedOver': 'Trip history command is ready in the Messages app: press send there.',
  'send.tripHistory.notSent': 'Trip history command was not sent.',

  // Why a send failed: what went wrong and what to do
  'sendFailure.modem-unplugged': 'The USB modem is unplugged. Plug it in again and connect it.',
  'sendFailure.modem-not-answering':
    'The USB modem does not answer. Unplug it, plug it in again and connect it.',
  'sendFailure.modem-not-ready': 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
  'sendFailure.sim-missing': 'There is no SIM card in the modem.',
  'sendFailure.sim-pin': 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
  'sendFailure.sim-puk': 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
  'sendFailure.sim-not-ready': 'The SIM card is not ready. Take it out, put it back and try again.',
  'sendFailure.no-network': 'There is no mobile network here. Try again where the signal is better.',
  'sendFailure.network-busy': 'The mobile network is busy. Try again in a few minutes.',
  'sendFailure.operator-refused':
    'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
  'sendFailure.number-not-dialable': "The motor's phone number cannot be dialled. Check it in Manage Motors.",
  'sendFailure.unconfirmed':
    'The modem did not confirm that the SMS went out. Ask the starter for its status.',
  'sendFailure.unknown': 'The phone could not send the SMS.',

  // The simulation's failure choice, in short
  'failureReason.label': 'Why sends fail',
  'failureReason.modem-unplugged': 'Modem unplugged',
  'failureReason.modem-not-answering': 'Modem not answering',
  'failureReason.modem-not-ready': 'Modem not ready',
  'failureReason.sim-missing': 'No SIM card',
  'failureReason.sim-pin': 'SIM asks for PIN',
  'failureReason.sim-puk': 'SIM asks for PUK',
  'failureReason.sim-not-ready': 'SIM not ready',
  'failureReason.no-network': 'No network',
  'failureReason.network-busy': 'Network busy',
  'failureReason.operator-refused': 'Operator refused',
  'failureReason.number-not-dialable': 'Number not dialable',
  'failureReason.unconfirmed': 'Not confirmed',
  'failureReason.unknown': 'No reason given',

  // Dashboard
  'dashboard.start': 'START',
  'dashboard.stop': 'STOP',
  'dashboard.status': 'STATUS',
  'dashboard.send': 'SEND',
  'dashboard.clear': 'CLEAR',
  'dashboard.number': 'Number : {phone}',
  'dashboard.noNumber': 'No default Number',
  'dashboard.sendEmpty': 'Send command is empty',
  'dashboard.panel': 'Status',
  'dashboard.notSentCommand': 'Not sent: {text} ({codes})',

  // The age of what a screen shows
  'age.noStatusReport.yet': 'No status report received yet.',
  'age.noStatusReport.cleared': 'No status report shown.',
  'age.noTripHistory.yet': 'No trip history received yet.',
  'age.noTripHistory.cleared': 'No trip history shown.',
  'age.statusReport.received': 'Status report received at {time}.',
  'age.tripHistory.received': 'Trip history received at {time}.',
  'age.pasted': 'Pasted at {time}.',
  'age.shared': 'Shared at {time}.',
  'age.waiting.asked': "{shown} Waiting for the starter's reply (asked at {time})…",
  'age.waiting.handedOver': "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
  'age.timeOnDate': '{time} on {date}',

  // Settings
  'settings.onTimer': 'C-ON Timer',
  'settings.offTimer': 'C-OFF Timer',
  'settings.minutes': 'min',
  'settings.send': 'SEND',
  'settings.tripHistory': 'TRIP HISTORY',
  'settings.get': 'GET',

  // Pasting a reply from the Messages app
  'paste.button': 'Paste the reply',
  'paste.field': 'Reply from the Messages app',
  'paste.show': 'Show the reply',
  'paste.region': "Starter's reply",
  'paste.cancel': 'Cancel',
  'paste.noClipboard': 'The clipboard could not be read here. Paste the reply into this field instead.',
  'paste.clipboardEmpty':
    "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",

  // Replies that were pasted or shared
  'reply.empty': 'The shared text is empty: nothing was changed.',
  'reply.tooLong': {
    one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
    other:
      'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
  },
  'reply.noDefaultMotor':
    'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
  'reply.noMotorState':
    'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
  'reply.noPhone':
    'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
  'reply.missingBlank':
    'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
  'reply.notAReport':
    'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
  'reply.notMessagesApp':
    "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
  'reply.pastedElsewhere.DashBoard':
    'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
  'reply.pastedElsewhere.SettingPage':
    'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
  'reply.kept.DashBoard':
    'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
  'reply.kept.SettingPage':
    'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
  'reply.noClipboardAccess': 'This browser does not let the app read the clipboard.',

  // A reply handed to the app open in another window
  'relay.handing.title': 'Handing the reply over',
  'relay.handing.text': 'VELMO STARTER is open in another window; the reply is being handed to it.',
  'relay.unanswered.title': 'The reply was not shown',
  'relay.unanswered.text':
    'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
  'relay.shown.title': 'The reply is shown in the other window',
  'relay.shown.DashBoard':
    'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
  'relay.shown.SettingPage':
    'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
  'relay.kept.title': 'The reply is kept in the other window',
  'relay.refused.title': 'The other window did not show the reply',
  'relay.otherSays': 'VELMO STARTER is already open in another window, which says: {words}',

  // Manage Motors
  'motors.add': 'Add motor',
  'motors.list': 'Motors',
  'motors.empty': 'No motors yet: tap + to add one.',
  'motors.rowHint': 'Tap to make it the default motor. Long press or the menu key to delete it.',
  'motors.default': 'Default motor',
  'motors.form.name': 'Name',
  'motors.form.phone': 'Phone',
  'motors.form.save': 'SAVE',
  'motors.form.cancel': 'CANCEL',
  'motors.nameTooLong':
    'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
  'motors.nameBroken': 'The name contains a broken character and cannot be stored. Please type it again.',
  'motors.phoneBroken':
    'The phone number contains a broken character and cannot be stored. Please type it again.',

  // What was not stored
  'save.add.full':
    'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
  'save.add.failed':
    'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
  'save.choose.full':
    '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
  'save.choose.failed':
    '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
  'save.delete.full':
    'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
  'save.delete.failed':
    'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
  'save.noDefaultNow': 'There is no default motor now.',
  'save.defaultStill': 'The default motor is still "{name}".',

  // Backups of the motors
  'backup.menu': 'Backup of the motors',
  'backup.save': 'Save a backup',
  'backup.restore': 'Restore from a backup',
  'backup.file': 'Backup file',
  'backup.restoreTitle': 'Restore from a backup',
  'backup.holds': 'The backup holds {summary}.',
  'backup.replaceOrAdd':
    'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
  'backup.cancel': 'Cancel',
  'backup.addToThese': 'Add to these',
  'backup.replace': 'Replace',
  'backup.restoreLabel': 'Restore',
  'backup.summary': { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
  'backup.summaryNoDefault': { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
  'backup.notHandedOver': 'The backup was not saved: this browser could not hand the file over.',
  'backup.motorCount': { one: '1 motor', other: '{count} motors' },
  'backup.shared': 'The backup of {summary} ({file}) was handed to the app you chose.',
  'backup.downloading':
    'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
  'backup.unreadable': 'The file could not be read.',
  'backup.nothingChanged': '{reason}\nNothing was changed.',
  'backup.notOurs': 'This file is not a backup of VELMO STARTER motors.',
  'backup.damaged': 'The backup file is damaged or incomplete.',
  'backup.tooLarge':
    'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
  'backup.newer':
    'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
  'backup.tooManyMotors': 'This backup holds {count} motors; at most {limit} can be restored.',
  'backup.twice': 'The backup holds the motor "{name}" twice.',
  'backup.motorIncomplete': 'Motor {number} of the backup has no name or no phone number.',
  'backup.motorBroken': 'Motor {number} of the backup contains a broken character.',
  'backup.motorNameTooLong': 'Motor {number} of the backup has a name longer than {limit} bytes.',
  'backup.defaultIncomplete': 'The default motor of the backup has no name or no phone number.',
  'backup.defaultBroken': 'The default motor of the backup contains a broken character.',
  'backup.defaultNameTooLong': 'The default motor of the backup has a name longer than {limit} bytes.',
  'restore.replaced': 'The motors of the backup are restored.',
  'restore.replacedDefault': 'The motors of the backup are restored. The default motor is "{name}".',
  'restore.added': { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
  'restore.kept': {
    one: '1 motor of the backup already here kept its number.',
    other: '{count} motors of the backup already here kept their numbers.',
  },
  'restore.defaultIs': 'The default motor is "{name}".',
  'restore.failed.full': "The backup was not restored: the phone's storage is full.",
  'restore.failed.write': 'The backup was not restored: the phone could not write it to its storage.',
  'restore.asBefore': 'Your motors are as they were.',
  'restore.notAsBefore': 'Some motors could not be put back as they were: please check the list.',
  'restore.freeSpace': 'Free some space on the phone, then restore it again.',
  'safety.notPersisted':
    'This browser may clear your motors when the phone is short of space: keep a backup.',
  'safety.cleared': {
    one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
    other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
  },

  // The transport line on top of every screen, and its sheet
  'transport.region': 'SMS transport',
  'transport.change': 'Change',
  'transport.changeLabel': 'Change the SMS transport',
  'transport.choicesFailed':
    'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
  'transport.simulated.name': 'Simulated starter',
  'transport.simulated.detail': 'no SMS leaves this phone',
  'transport.messagesApp.name': 'Messages app',
  'transport.messagesApp.detail': 'send each command there',
  'transport.modem.name': 'USB modem',
  'transport.simulated.sheet':
    'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
  'transport.messagesApp.sheet':
    "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
  'transport.modem.sheet': 'Real SMS are sent to the starters through the USB GSM modem.',
  'transport.useMessagesApp': "Use this phone's Messages app",
  'transport.useSimulation': 'Use the simulation',
  'transport.connectModem': 'Connect a USB GSM modem',
  'transport.failSends': 'Make sends fail',
  'transport.sheetTitle': 'SMS transport',
  'transport.close': 'Close',
  'transport.inUse': 'In use: {name}',
  'transport.others': 'Other SMS transports',
  'transport.confirmTitle': 'Use the simulation?',
  'transport.confirmUse': 'Use the simulation',
  'transport.confirm.modem':
    'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
  'transport.confirm.messagesApp':
    "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
  'transport.keep.modem': 'Keep the USB modem',
  'transport.keep.messagesApp': 'Keep the Messages app',
  'transport.noWebSerial':
    'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
  'transport.insecureSerial':
    'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
  'transport.messagesAppFailed': 'The last command was not handed to the Messages app. {reason}',
  'transport.noNumber': 'The SMS has no destination number.',
  'transport.notANumber':
    'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',

  // The modem, as the sheet shows it
  'modem.details': 'The modem',
  'modem.sim': 'SIM',
  'modem.signal': 'Signal',
  'modem.network': 'Network',
  'modem.lastProblem': 'Last problem',
  'modem.none': 'none',
  'modem.simNotReadYet': 'not read yet',
  'modem.connecting': 'Connecting to the modem…',
  'modem.notAnswering': 'The modem does not answer.',
  'modem.portStalled': "The modem's port takes no data. Unplug the modem and plug it in again.",
  'modem.disconnected': 'The modem is disconnected. Plug it in again or connect it once more.',
  'modem.memoryFull':
    "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
  'modem.portNotOpened': "The modem's port could not be opened ({reason}). Is another program using it?",
  'modem.signalLevel': 'signal {rssi}/31 ({dbm} dBm)',
  'modem.signalUnknown': 'signal unknown',
  'modem.bars': { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
  'modem.barsShort': { one: '{count} bar', other: '{count} bars' },
  'modem.line.connecting': 'connecting…',
  'modem.line.simNotReady': 'SIM not ready',
  'modem.line.notAnswering': 'not answering',
  'modem.line.unplugged': 'unplugged',
  'modem.line.portStalled': 'port takes no data',
  'modem.line.roaming': 'roaming',
  'modem.line.searching': 'searching for the network',
  'modem.line.denied': 'the network refuses the SIM',
  'modem.line.noNetwork': 'no network',
  'modem.sim.ready': 'SIM ready',
  'modem.sim.pin':
    'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
  'modem.sim.puk':
    'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
  'modem.sim.locked':
    'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
  'modem.sim.absent': 'There is no SIM card in the modem.',
  'modem.sim.failed': 'The modem cannot read its SIM card.',
  'modem.sim.busy': 'The SIM card is not ready yet.',
  'modem.sim.unknown': 'The modem does not say whether its SIM card is ready.',
  'modem.network.home': 'on the network',
  'modem.network.roaming': 'on the network (roaming)',
  'modem.network.searching': 'searching for the network',
  'modem.network.denied': 'the network refuses the SIM',
  'modem.network.none': 'not on the network',
  'modem.network.unknown': 'network unknown',

  // The modem's problems, as the transport line and "Last problem" show them
  'modem.error.refused': 'The modem refused {command}: {reason}.',
  'modem.error.noAnswer': 'The modem did not answer {command} within {seconds} s.',
  'modem.error.disconnected': 'The modem is disconnected ({reason}).',
  'modem.error.stalled':
    "The modem's port takes no data (a write did not complete within {seconds} s). Unplug the modem and plug it in again.",
  'modem.error.noReference': 'The modem gave no message reference, so the SMS may not have gone out.',
  'modem.error.partlySent':
    'Only {sent} of the {parts} parts of the SMS went out, so the starter got part of it: {reason}',
  'modem.error.notSetUp': 'The modem is not set up for SMS yet.',
  'modem.unsent.partly': 'The SMS to {to} went out only in part: {reason}',
  'modem.unsent.unconfirmed':
    'The SMS to {to} may have gone out, but the network did not confirm it: {reason}',
  'modem.unsent.notSent': 'The SMS to {to} was not sent: {reason}',
  'modem.store.repliesDeleted': {
    one: "A reply that came while the app was closed was deleted unseen to keep room in the SIM's memory for new replies.",
    other:
      "{count} replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
  },
  'modem.store.notReadYet':
    'A received SMS (stored at {place}) could not be read yet: {reason} It stays in the modem and is read again shortly.',
  'modem.store.unreadable': 'A received SMS could not be read: {reason}.',
  'modem.store.unreadableStored':
    'A received SMS could not be read (stored at {place}; it stays in the modem): {reason}.',
  'modem.store.incomplete':
    'A reply from {sender} arrived incomplete ({parts} of {total} parts came) and is not shown.',

  // The modem's and the network's error codes, as part of the problem texts
  'modem.code.notAssigned': 'the number is not assigned',
  'modem.code.operatorBarred': 'the operator barred the message',
  'modem.code.callBarred': 'the call is barred',
  'modem.code.networkRejected': 'the network rejected the message',
  'modem.code.destinationOutOfService': 'the destination is out of service',
  'modem.code.destinationNotKnown': 'the network does not know the destination',
  'modem.code.serviceRefused': 'the network refused the service',
  'modem.code.destinationUnknown': 'the destination is unknown to the network',
  'modem.code.networkOutOfOrder': 'the network is out of order',
  'modem.code.temporaryFailure': 'a temporary network failure',
  'modem.code.congested': 'the network is congested',
  'modem.code.noResources': 'the network lacks resources',
  'modem.code.noSmsSubscription': 'the SIM has no subscription for SMS',
  'modem.code.serviceNotOffered': 'the network does not offer this service',
  'modem.code.messageInvalid': 'the network found the message invalid',
  'modem.code.informationMissing': 'the message lacks information the network needs',
  'modem.code.protocolError': 'a protocol error on the network',
  'modem.code.notPassedOn': 'the network could not pass the message on',
  'modem.code.modemFailed': 'the modem failed',
  'modem.code.smsReserved': 'the modem reserves its SMS service',
  'modem.code.notAllowed': 'the modem does not allow this now',
  'modem.code.notSupported': 'the modem does not support this',
  'modem.code.dataRefused': 'the modem refused the message data',
  'modem.code.textModeParameter': 'the modem refused a text mode parameter',
  'modem.code.noSim': 'no SIM card in the modem',
  'modem.code.simPin': 'the SIM card asks for its PIN',
  'modem.code.modemLock': 'the modem asks for its own lock code',
  'modem.code.simFailed': 'the SIM card failed',
  'modem.code.simBusy': 'the SIM card is busy',
  'modem.code.simWrong': 'the SIM card is the wrong one',
  'modem.code.simPuk': 'the SIM card is blocked and asks for its PUK',
  'modem.code.simPin2': 'the SIM card asks for its PIN2',
  'modem.code.simPuk2': 'the SIM card asks for its PUK2',
  'modem.code.messageMemoryFailed': 'the message memory failed',
  'modem.code.noMessageThere': 'no message at that place in memory',
  'modem.code.messageMemoryFull': 'the message memory is full',
  'modem.code.noMessageCentre': 'the SIM card has no message centre number',
  'modem.code.noNetworkService': 'no network service',
  'modem.code.networkTimeout': 'the network did not answer in time',
  'modem.code.noAckExpected': 'no acknowledgement was expected',
  'modem.code.unknownModemError': 'an unknown modem error',
  'modem.code.noPhoneConnection': 'no connection to the phone',
  'modem.code.wrongPassword': 'the password is wrong',
  'modem.code.memoryFull': 'the memory is full',
  'modem.code.noEntryThere': 'no entry at that place in memory',
  'modem.code.notFound': 'not found',
  'modem.code.memoryFailed': 'the memory failed',
  'modem.code.textTooLong': 'the text is too long',
  'modem.code.textCharacters': 'the text has characters the modem cannot take',
  'modem.code.numberTooLong': 'the number is too long',
  'modem.code.numberCharacters': 'the number has characters the modem cannot take',
  'modem.code.emergencyOnly': 'the network allows emergency calls only',
  'modem.code.networkRefused': 'the network refused the message',
  'modem.code.notNamed': 'an error the modem did not name',
  'modem.error.answeredError': 'the modem answered ERROR',
  'modem.error.unnamed': 'an unnamed {kind} error',
  'modem.error.coded': '{reason} ({kind} error {code})',

  // Start-up
  'startup.reload': 'Reload',
  'startup.noPrivateFileSystem.title': 'This browser cannot keep your motors',
  'startup.noPrivateFileSystem.what':
    "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
  'startup.noPrivateFileSystem.todo':
    'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
  'startup.notSecureContext.title': 'Open VELMO STARTER over https',
  'startup.notSecureContext.what':
    'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
  'startup.notSecureContext.todo': "Open it over https or on this device's localhost.",
  'startup.boxesLocked.title': 'VELMO STARTER is already open',
  'startup.boxesLocked.what':
    'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
  'startup.boxesLocked.todo': 'Close the other tab or window and reload this page.',
  'startup.boxUnreadable.title': 'The box "{box}" could not be read',
  'startup.boxUnreadable.what': 'VELMO STARTER could not read the file of its box "{box}": {reason}',
  'startup.boxUnreadable.todo':
    "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
  'startup.unexpected.title': 'VELMO STARTER could not start',
  'startup.unexpected.what': 'Start-up stopped with this error: {reason}',
  'startup.unexpected.todo': 'Reload the page to try again.',
  'startup.screensFailed':
    'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
  'startup.failurePageFailed':
    'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
} as const;
