import type { Catalogue } from '../catalogue';

/**
 * The app's own words in தமிழ் (Tamil). Each entry keeps the English it translates in `en`; the
 * translation is `text`. Keep every `{name}` of the English as it is (the value goes in there),
 * write whole sentences in the language's own order, and give a count's texts the language's
 * plural forms. Mark `same: true` where the English word is rightly kept (such as "SIM").
 */
export const ta: Catalogue = {
  'language.choose': { en: 'Language', text: 'மொழி' },
  'language.loadFailed': {
    en: 'This language could not be loaded. Check the connection and try again.',
    text: 'இந்த மொழியைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  'home.dashboard': { en: 'HOME', text: 'முகப்பு' },
  'home.settings': { en: 'SETTING', text: 'அமைப்புகள்' },
  'home.card.hint': { en: 'Long press to manage motors', text: 'மோட்டார்களை நிர்வகிக்க நீண்ட நேரம் அழுத்தவும்' },
  'home.card.emptyName': { en: 'Long press here', text: 'இங்கே நீண்ட நேரம் அழுத்தவும்' },
  'home.card.emptyPhone': { en: 'To add number', text: 'எண்ணைச் சேர்க்க' },
  'home.cleared.restore': { en: 'Restore from it', text: 'அதிலிருந்து மீட்டெடு' },
  'home.cleared.restoreLabel': { en: 'Restore the motors', text: 'மோட்டார்களை மீட்டெடு' },
  'home.sharedBackup': {
    en: 'A backup of motors was opened with VELMO STARTER.',
    text: 'மோட்டார்களின் பேக்கப் ஒன்று VELMO STARTER ஆப்பில் திறக்கப்பட்டது.',
  },
  'screen.back': { en: 'Back', text: 'பின் செல்' },
  'screen.dashboard.title': { en: 'DASHBOARD', text: 'டாஷ்போர்டு' },
  'screen.motors.title': { en: 'Manage Motors', text: 'மோட்டார் நிர்வாகம்' },
  'screen.settings.title': { en: 'SETTING', text: 'அமைப்புகள்' },
  'screen.dashboard.opening': { en: 'Opening the dashboard…', text: 'டாஷ்போர்டு திறக்கிறது…' },
  'screen.motors.opening': { en: 'Opening Manage Motors…', text: 'மோட்டார் நிர்வாகம் திறக்கிறது…' },
  'screen.settings.opening': { en: 'Opening the settings…', text: 'அமைப்புகள் திறக்கின்றன…' },
  'screen.dashboard.loadFailed': {
    en: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
    text: 'VELMO STARTER ஆப்பால் டாஷ்போர்டைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  'screen.motors.loadFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
    text: 'VELMO STARTER ஆப்பால் "மோட்டார் நிர்வாகம்" திரையைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  'screen.settings.loadFailed': {
    en: 'VELMO STARTER could not load the settings. Check the connection and try again.',
    text: 'VELMO STARTER ஆப்பால் அமைப்புகளைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  },
  'screen.dashboard.heldFailed': {
    en: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER ஆப்பால் டாஷ்போர்டைத் திறக்க முடியவில்லை. VELMO STARTER ஆப்பை மூடி மீண்டும் திறக்கவும்.',
  },
  'screen.motors.heldFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER ஆப்பால் "மோட்டார் நிர்வாகம்" திரையைத் திறக்க முடியவில்லை. VELMO STARTER ஆப்பை மூடி மீண்டும் திறக்கவும்.',
  },
  'screen.settings.heldFailed': {
    en: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER ஆப்பால் அமைப்புகளைத் திறக்க முடியவில்லை. VELMO STARTER ஆப்பை மூடி மீண்டும் திறக்கவும்.',
  },
  'screen.tryAgain': { en: 'Try again', text: 'மீண்டும் முயற்சி' },
  'dialog.ok': { en: 'ok', text: 'சரி' },
  'dialog.delete.title': { en: 'Do you want to delete ?', text: 'நீக்க வேண்டுமா?' },
  'dialog.delete.cancel': { en: 'Cancel', text: 'வேண்டாம்' },
  'dialog.delete.confirm': { en: 'OK', text: 'சரி' },
  'send.simulatedNote': {
    en: 'Simulated: no SMS left this phone.',
    text: 'மாதிரி ஸ்டார்டர்: இந்தப் போனிலிருந்து SMS எதுவும் போகவில்லை.',
  },
  'send.start.sent': { en: 'START command sent!', text: 'இயக்கும் கட்டளை அனுப்பப்பட்டது!' },
  'send.start.handedOver': {
    en: 'START is ready in the Messages app: press send there.',
    text: 'இயக்கும் கட்டளை மெசேஜ் ஆப்பில் தயார்: அங்கே அதை அனுப்பவும்.',
  },
  'send.start.notSent': { en: 'START command was not sent.', text: 'இயக்கும் கட்டளை அனுப்பப்படவில்லை.' },
  'send.stop.sent': { en: 'STOP command sent!', text: 'நிறுத்தும் கட்டளை அனுப்பப்பட்டது!' },
  'send.stop.handedOver': {
    en: 'STOP is ready in the Messages app: press send there.',
    text: 'நிறுத்தும் கட்டளை மெசேஜ் ஆப்பில் தயார்: அங்கே அதை அனுப்பவும்.',
  },
  'send.stop.notSent': { en: 'STOP command was not sent.', text: 'நிறுத்தும் கட்டளை அனுப்பப்படவில்லை.' },
  'send.status.sent': { en: 'Status command sent!', text: 'நிலை கேட்கும் கட்டளை அனுப்பப்பட்டது!' },
  'send.status.handedOver': {
    en: 'Status command is ready in the Messages app: press send there.',
    text: 'நிலை கேட்கும் கட்டளை மெசேஜ் ஆப்பில் தயார்: அங்கே அதை அனுப்பவும்.',
  },
  'send.status.notSent': { en: 'Status command was not sent.', text: 'நிலை கேட்கும் கட்டளை அனுப்பப்படவில்லை.' },
  'send.commands.sent': { en: 'Commands sent!', text: 'கட்டளைகள் அனுப்பப்பட்டன!' },
  'send.commands.handedOver': {
    en: 'Commands are ready in the Messages app: press send there.',
    text: 'கட்டளைகள் மெசேஜ் ஆப்பில் தயார்: அங்கே அதை அனுப்பவும்.',
  },
  'send.commands.notSent': { en: 'Commands were not sent.', text: 'கட்டளைகள் அனுப்பப்படவில்லை.' },
  'send.commands.backOnScreen': {
    en: 'Your choices are back on the screen: press SEND to try again.',
    text: 'நீங்கள் தேர்ந்தெடுத்தவை மீண்டும் திரையில் உள்ளன: மீண்டும் முயல அனுப்பு பொத்தானை அழுத்தவும்.',
  },
  'send.settings.sent': { en: 'settings sent!', text: 'அமைப்புகள் அனுப்பப்பட்டன!' },
  'send.settings.handedOver': {
    en: 'Settings are ready in the Messages app: press send there.',
    text: 'அமைப்புகள் மெசேஜ் ஆப்பில் தயார்: அங்கே அதை அனுப்பவும்.',
  },
  'send.settings.notSent': { en: 'Settings were not sent.', text: 'அமைப்புகள் அனுப்பப்படவில்லை.' },
  'send.tripHistory.sent': { en: 'Trip history command sent!', text: 'ட்ரிப் பதிவு கேட்கும் கட்டளை அனுப்பப்பட்டது!' },
  'send.tripHistory.handedOver': {
    en: 'Trip history command is ready in the Messages app: press send there.',
    text: 'ட்ரிப் பதிவு கேட்கும் கட்டளை மெசேஜ் ஆப்பில் தயார்: அங்கே அதை அனுப்பவும்.',
  },
  'send.tripHistory.notSent': {
    en: 'Trip history command was not sent.',
    text: 'ட்ரிப் பதிவு கேட்கும் கட்டளை அனுப்பப்படவில்லை.',
  },
  'sendFailure.modem-unplugged': {
    en: 'The USB modem is unplugged. Plug it in again and connect it.',
    text: 'USB மோடம் கழற்றப்பட்டுள்ளது. அதை மீண்டும் செருகி இணைக்கவும்.',
  },
  'sendFailure.modem-not-answering': {
    en: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
    text: 'USB மோடம் பதில் தரவில்லை. அதைக் கழற்றி, மீண்டும் செருகி இணைக்கவும்.',
  },
  'sendFailure.modem-not-ready': {
    en: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
    text: 'USB மோடம் இன்னும் SMS அனுப்பத் தயாராகவில்லை. சிறிது நேரம் காத்திருந்து மீண்டும் முயற்சிக்கவும்.',
  },
  'sendFailure.sim-missing': { en: 'There is no SIM card in the modem.', text: 'மோடத்தில் சிம் கார்டு இல்லை.' },
  'sendFailure.sim-pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
    text: 'சிம் கார்டு PIN கேட்கிறது. முதலில் ஒரு போனில் வைத்து PIN கேட்பதை நிறுத்தவும்.',
  },
  'sendFailure.sim-puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
    text: 'சிம் கார்டு முடக்கப்பட்டு PUK கேட்கிறது. முதலில் ஒரு போனில் வைத்து முடக்கத்தை நீக்கவும்.',
  },
  'sendFailure.sim-not-ready': {
    en: 'The SIM card is not ready. Take it out, put it back and try again.',
    text: 'சிம் கார்டு தயாராக இல்லை. அதை எடுத்து, மீண்டும் போட்டு, மீண்டும் முயற்சிக்கவும்.',
  },
  'sendFailure.no-network': {
    en: 'There is no mobile network here. Try again where the signal is better.',
    text: 'இங்கே மொபைல் நெட்வொர்க் இல்லை. சிக்னல் நன்றாக உள்ள இடத்தில் மீண்டும் முயற்சிக்கவும்.',
  },
  'sendFailure.network-busy': {
    en: 'The mobile network is busy. Try again in a few minutes.',
    text: 'மொபைல் நெட்வொர்க் பிஸியாக உள்ளது. சில நிமிடங்கள் கழித்து மீண்டும் முயற்சிக்கவும்.',
  },
  'sendFailure.operator-refused': {
    en: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
    text: 'மொபைல் நிறுவனம் SMS அனுப்ப மறுத்தது. சிம்மில் பேலன்ஸும் SMS பேக்கும் உள்ளதா எனப் பார்க்கவும்.',
  },
  'sendFailure.number-not-dialable': {
    en: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
    text: 'மோட்டாரின் போன் எண்ணுக்கு அனுப்ப முடியாது. "மோட்டார் நிர்வாகம்" திரையில் அதைச் சரிபார்க்கவும்.',
  },
  'sendFailure.unconfirmed': {
    en: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
    text: 'SMS போனதா என்று மோடம் உறுதி செய்யவில்லை. ஸ்டார்டரிடம் அதன் நிலையைக் கேட்கவும்.',
  },
  'sendFailure.unknown': {
    en: 'The phone could not send the SMS.',
    text: 'இந்தப் போனிலிருந்து SMS அனுப்ப முடியவில்லை.',
  },
  'failureReason.label': { en: 'Why sends fail', text: 'தோல்விக்கான காரணம்' },
  'failureReason.modem-unplugged': { en: 'Modem unplugged', text: 'மோடம் கழற்றப்பட்டது' },
  'failureReason.modem-not-answering': { en: 'Modem not answering', text: 'மோடம் பதில் இல்லை' },
  'failureReason.modem-not-ready': { en: 'Modem not ready', text: 'மோடம் தயாரில்லை' },
  'failureReason.sim-missing': { en: 'No SIM card', text: 'சிம் கார்டு இல்லை' },
  'failureReason.sim-pin': { en: 'SIM asks for PIN', text: 'சிம் PIN கேட்கிறது' },
  'failureReason.sim-puk': { en: 'SIM asks for PUK', text: 'சிம் PUK கேட்கிறது' },
  'failureReason.sim-not-ready': { en: 'SIM not ready', text: 'சிம் தயாரில்லை' },
  'failureReason.no-network': { en: 'No network', text: 'நெட்வொர்க் இல்லை' },
  'failureReason.network-busy': { en: 'Network busy', text: 'நெட்வொர்க் பிஸி' },
  'failureReason.operator-refused': { en: 'Operator refused', text: 'மொபைல் நிறுவனம் மறுத்தது' },
  'failureReason.number-not-dialable': { en: 'Number not dialable', text: 'எண்ணுக்கு அனுப்ப முடியாது' },
  'failureReason.unconfirmed': { en: 'Not confirmed', text: 'உறுதியாகவில்லை' },
  'failureReason.unknown': { en: 'No reason given', text: 'காரணம் தெரியவில்லை' },
  'dashboard.start': { en: 'START', text: 'இயக்கு' },
  'dashboard.stop': { en: 'STOP', text: 'நிறுத்து' },
  'dashboard.status': { en: 'STATUS', text: 'நிலை' },
  'dashboard.send': { en: 'SEND', text: 'அனுப்பு' },
  'dashboard.clear': { en: 'CLEAR', text: 'அழி' },
  'dashboard.number': { en: 'Number : {phone}', text: 'எண் : {phone}' },
  'dashboard.noNumber': { en: 'No default Number', text: 'முதன்மை எண் இல்லை' },
  'dashboard.sendEmpty': { en: 'Send command is empty', text: 'அனுப்ப கட்டளை எதுவும் இல்லை' },
  'dashboard.panel': { en: 'Status', text: 'நிலை' },
  'dashboard.notSentCommand': { en: 'Not sent: {text} ({codes})', text: 'அனுப்பப்படவில்லை: {text} ({codes})' },
  'age.noStatusReport.yet': { en: 'No status report received yet.', text: 'இன்னும் நிலை அறிக்கை வரவில்லை.' },
  'age.noStatusReport.cleared': { en: 'No status report shown.', text: 'நிலை அறிக்கை எதுவும் காட்டப்படவில்லை.' },
  'age.noTripHistory.yet': { en: 'No trip history received yet.', text: 'இன்னும் ட்ரிப் பதிவு வரவில்லை.' },
  'age.noTripHistory.cleared': { en: 'No trip history shown.', text: 'ட்ரிப் பதிவு எதுவும் காட்டப்படவில்லை.' },
  'age.statusReport.received': {
    en: 'Status report received at {time}.',
    text: 'நிலை அறிக்கை வந்த நேரம்: {time}.',
  },
  'age.tripHistory.received': {
    en: 'Trip history received at {time}.',
    text: 'ட்ரிப் பதிவு வந்த நேரம்: {time}.',
  },
  'age.pasted': { en: 'Pasted at {time}.', text: 'ஒட்டிய நேரம்: {time}.' },
  'age.shared': { en: 'Shared at {time}.', text: 'பகிர்ந்த நேரம்: {time}.' },
  'age.waiting.asked': {
    en: "{shown} Waiting for the starter's reply (asked at {time})…",
    text: '{shown} ஸ்டார்டரின் பதிலுக்குக் காத்திருக்கிறது (கேட்ட நேரம்: {time})…',
  },
  'age.waiting.handedOver': {
    en: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
    text: '{shown} ஸ்டார்டரின் பதிலுக்குக் காத்திருக்கிறது (மெசேஜ் ஆப்புக்குக் கொடுத்த நேரம்: {time})…',
  },
  'age.timeOnDate': { en: '{time} on {date}', text: '{date} அன்று {time}' },
  'settings.onTimer': { en: 'C-ON Timer', text: 'C-ON டைமர்' },
  'settings.offTimer': { en: 'C-OFF Timer', text: 'C-OFF டைமர்' },
  'settings.minutes': { en: 'min', text: 'நிமி' },
  'settings.send': { en: 'SEND', text: 'அனுப்பு' },
  'settings.tripHistory': { en: 'TRIP HISTORY', text: 'ட்ரிப் பதிவு' },
  'settings.get': { en: 'GET', text: 'பெறு' },
  'paste.button': { en: 'Paste the reply', text: 'பதிலை ஒட்டு' },
  'paste.field': { en: 'Reply from the Messages app', text: 'மெசேஜ் ஆப்பிலிருந்து வந்த பதில்' },
  'paste.show': { en: 'Show the reply', text: 'பதிலைக் காட்டு' },
  'paste.region': { en: "Starter's reply", text: 'ஸ்டார்டரின் பதில்' },
  'paste.cancel': { en: 'Cancel', text: 'ரத்து' },
  'paste.noClipboard': {
    en: 'The clipboard could not be read here. Paste the reply into this field instead.',
    text: 'இங்கே கிளிப்போர்டைப் படிக்க முடியவில்லை. பதிலை இந்தப் பெட்டியில் ஒட்டவும்.',
  },
  'paste.clipboardEmpty': {
    en: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
    text: 'கிளிப்போர்டில் எழுத்து எதுவும் இல்லை. மெசேஜ் ஆப்பில் ஸ்டார்டரின் பதிலை காப்பி செய்யவும், அல்லது இந்தப் பெட்டியில் ஒட்டவும்.',
  },
  'reply.empty': {
    en: 'The shared text is empty: nothing was changed.',
    text: 'பகிர்ந்த செய்தி காலியாக உள்ளது: எதுவும் மாற்றப்படவில்லை.',
  },
  'reply.tooLong': {
    en: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
    text: {
      one: 'பகிர்ந்த செய்தி {count} எழுத்து நீளம், ஸ்டார்டரின் பதிலுக்கு இது மிக நீளம்: எதுவும் மாற்றப்படவில்லை.',
      other: 'பகிர்ந்த செய்தி {count} எழுத்துகள் நீளம், ஸ்டார்டரின் பதிலுக்கு இது மிக நீளம்: எதுவும் மாற்றப்படவில்லை.',
    },
  },
  'reply.noDefaultMotor': {
    en: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
    text: 'முதன்மை மோட்டார் எதுவும் தேர்ந்தெடுக்கப்படவில்லை, அதனால் பதிலைக் காட்ட முடியாது. "மோட்டார் நிர்வாகம்" திரையில் ஸ்டார்டரைத் தேர்ந்தெடுக்கவும் (மோட்டார் கார்டை நீண்ட நேரம் அழுத்தவும்), பிறகு பதிலை மீண்டும் பகிரவும்.',
  },
  'reply.noMotorState': {
    en: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
    text: 'இந்தச் செய்தி நிலை அறிக்கை போலத் தொடங்குகிறது, ஆனால் அதன் இரண்டாவது வரி "{stopped}" என்றும் இல்லை, "{running}" என்றும் இல்லை. அதனால் டாஷ்போர்டில் காட்ட எதுவும் இல்லை, எதுவும் மாற்றப்படவில்லை.',
  },
  'reply.noPhone': {
    en: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    text: 'முதன்மை மோட்டாருக்குப் போன் எண் இல்லை, அதனால் எந்தப் பதிலையும் அதனுடையதாக எடுக்க முடியாது: எதுவும் மாற்றப்படவில்லை.',
  },
  'reply.missingBlank': {
    en: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
    text: 'ஸ்டார்டரின் நிலை அறிக்கை ஒரு இடைவெளியுடன் தொடங்கி, பிறகு "{header}" வரும்; இந்தச் செய்தியில் அந்த இடைவெளி விடுபட்டுள்ளது, அதனால் எதுவும் மாற்றப்படவில்லை. முழு SMS செய்தியையும் மீண்டும் பகிரவும் அல்லது காப்பி செய்யவும், அல்லது "{header}" முன் ஒரு இடைவெளி இடவும்.',
  },
  'reply.notAReport': {
    en: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
    text: 'பகிர்ந்த செய்தி ஸ்டார்டரின் பதில் அல்ல, அதனால் எதுவும் மாற்றப்படவில்லை. நிலை அறிக்கை ஒரு இடைவெளியுடனும் பிறகு "{status}" உடனும் தொடங்கும்; ட்ரிப் பதிவு "{trip}" என்ற வரியுடன் தொடங்கும்: முழு SMS செய்தியையும் பகிரவும்.',
  },
  'reply.notMessagesApp': {
    en: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
    text: 'இந்தப் போனின் மெசேஜ் ஆப் SMS அனுப்பும் வழியாக இருக்கும்போது மட்டுமே மெசேஜ் ஆப்பிலிருந்து பதில் எடுக்கப்படும், அதனால் எதுவும் மாற்றப்படவில்லை. திரையின் மேலே அதைத் தேர்ந்தெடுத்து, பிறகு பதிலை மீண்டும் பகிரவும்.',
  },
  'reply.pastedElsewhere.DashBoard': {
    en: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
    text: 'இது ஒரு நிலை அறிக்கை: இந்தத் திரை இதைக் காட்டாது, எதுவும் மாற்றப்படவில்லை. இது டாஷ்போர்டுக்கு உரியது: பின் சென்று, முதல் திரையில் {button} பொத்தானை அழுத்தி, அங்கே ஒட்டவும்.',
  },
  'reply.pastedElsewhere.SettingPage': {
    en: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
    text: 'இது ஒரு ட்ரிப் பதிவு: இந்தத் திரை இதைக் காட்டாது, எதுவும் மாற்றப்படவில்லை. இது அமைப்புகள் திரைக்கு உரியது: பின் சென்று, முதல் திரையில் {button} பொத்தானை அழுத்தி, அங்கே ஒட்டவும்.',
  },
  'reply.kept.DashBoard': {
    en: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
    text: 'பகிர்ந்த நிலை அறிக்கை, ஆப் திறந்திருக்கும் வரை டாஷ்போர்டுக்காக வைக்கப்பட்டுள்ளது: டாஷ்போர்டைத் திறக்கும்போது அது காட்டப்படும் (முதல் திரையில் {button} பொத்தான்). நீங்கள் இருக்கும் திரை அப்படியே இருக்கும்.',
  },
  'reply.kept.SettingPage': {
    en: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
    text: 'பகிர்ந்த ட்ரிப் பதிவு, ஆப் திறந்திருக்கும் வரை அமைப்புகள் திரைக்காக வைக்கப்பட்டுள்ளது: அமைப்புகள் திரையைத் திறக்கும்போது அது காட்டப்படும் (முதல் திரையில் {button} பொத்தான்). நீங்கள் இருக்கும் திரை அப்படியே இருக்கும்.',
  },
  'reply.noClipboardAccess': {
    en: 'This browser does not let the app read the clipboard.',
    text: 'இந்தப் பிரவுசர் கிளிப்போர்டைப் படிக்க ஆப்பை அனுமதிக்கவில்லை.',
  },
  'relay.handing.title': { en: 'Handing the reply over', text: 'பதில் ஒப்படைக்கப்படுகிறது' },
  'relay.handing.text': {
    en: 'VELMO STARTER is open in another window; the reply is being handed to it.',
    text: 'VELMO STARTER வேறொரு விண்டோவில் திறந்துள்ளது; பதில் அதற்கு ஒப்படைக்கப்படுகிறது.',
  },
  'relay.unanswered.title': { en: 'The reply was not shown', text: 'பதில் காட்டப்படவில்லை' },
  'relay.unanswered.text': {
    en: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
    text: 'VELMO STARTER வேறொரு டேப் அல்லது விண்டோவில் திறந்துள்ளது, உங்கள் மோட்டார்கள் அதில்தான் உள்ளன, ஆனால் அது பதில் தரவில்லை. இந்த விண்டோவை மூடி, மற்றதைத் திறந்து, பதிலை மீண்டும் பகிரவும்.',
  },
  'relay.shown.title': { en: 'The reply is shown in the other window', text: 'பதில் மற்ற விண்டோவில் காட்டப்பட்டது' },
  'relay.shown.DashBoard': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
    text: 'VELMO STARTER ஏற்கனவே வேறொரு விண்டோவில் திறந்துள்ளது: பதில் அங்கே டாஷ்போர்டில் காட்டப்பட்டுள்ளது. அந்த விண்டோவுக்குச் செல்லவும்; இதை மூடிவிடலாம்.',
  },
  'relay.shown.SettingPage': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
    text: 'VELMO STARTER ஏற்கனவே வேறொரு விண்டோவில் திறந்துள்ளது: பதில் அங்கே அமைப்புகள் திரையில் காட்டப்பட்டுள்ளது. அந்த விண்டோவுக்குச் செல்லவும்; இதை மூடிவிடலாம்.',
  },
  'relay.kept.title': {
    en: 'The reply is kept in the other window',
    text: 'பதில் மற்ற விண்டோவில் வைக்கப்பட்டுள்ளது',
  },
  'relay.refused.title': { en: 'The other window did not show the reply', text: 'மற்ற விண்டோ பதிலைக் காட்டவில்லை' },
  'relay.otherSays': {
    en: 'VELMO STARTER is already open in another window, which says: {words}',
    text: 'VELMO STARTER ஏற்கனவே வேறொரு விண்டோவில் திறந்துள்ளது, அது சொல்வது: {words}',
  },
  'motors.add': { en: 'Add motor', text: 'மோட்டார் சேர்' },
  'motors.list': { en: 'Motors', text: 'மோட்டார்கள்' },
  'motors.empty': { en: 'No motors yet: tap + to add one.', text: 'இன்னும் மோட்டார் இல்லை: சேர்க்க + தட்டவும்.' },
  'motors.rowHint': {
    en: 'Tap to make it the default motor. Long press or the menu key to delete it.',
    text: 'முதன்மை மோட்டாராக்கத் தட்டவும். நீக்க, நீண்ட நேரம் அழுத்தவும் அல்லது மெனு பொத்தானை அழுத்தவும்.',
  },
  'motors.default': { en: 'Default motor', text: 'முதன்மை மோட்டார்' },
  'motors.form.name': { en: 'Name', text: 'பெயர்' },
  'motors.form.phone': { en: 'Phone', text: 'போன் எண்' },
  'motors.form.save': { en: 'SAVE', text: 'சேமி' },
  'motors.form.cancel': { en: 'CANCEL', text: 'ரத்து' },
  'motors.nameTooLong': {
    en: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
    text: 'பெயர் மிக நீளம்: அதிகபட்சம் {limit} பைட் (இதில் {bytes} உள்ளன). சிறிய பெயரை எழுதவும்.',
  },
  'motors.nameBroken': {
    en: 'The name contains a broken character and cannot be stored. Please type it again.',
    text: 'பெயரில் உடைந்த எழுத்து உள்ளது, அதனால் சேமிக்க முடியாது. மீண்டும் எழுதவும்.',
  },
  'motors.phoneBroken': {
    en: 'The phone number contains a broken character and cannot be stored. Please type it again.',
    text: 'போன் எண்ணில் உடைந்த எழுத்து உள்ளது, அதனால் சேமிக்க முடியாது. மீண்டும் எழுதவும்.',
  },
  'save.add.full': {
    en: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    text: 'மோட்டார் "{name}" சேமிக்கப்படவில்லை: போனின் மெமரி நிரம்பிவிட்டது.\nபோனில் கொஞ்சம் இடத்தைக் காலி செய்து, பிறகு மீண்டும் சேர்க்கவும்.',
  },
  'save.add.failed': {
    en: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
    text: 'மோட்டார் "{name}" சேமிக்கப்படவில்லை: அதைப் போனின் மெமரியில் எழுத முடியவில்லை.\nசிறிது நேரம் கழித்து மீண்டும் சேர்க்கவும்.',
  },
  'save.choose.full': {
    en: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
    text: '"{name}" முதன்மை மோட்டாராக ஆக்கப்படவில்லை: போனின் மெமரி நிரம்பிவிட்டது.\nபோனில் கொஞ்சம் இடத்தைக் காலி செய்து, பிறகு மீண்டும் அதைத் தட்டவும்.',
  },
  'save.choose.failed': {
    en: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
    text: '"{name}" முதன்மை மோட்டாராக ஆக்கப்படவில்லை: அதைப் போனின் மெமரியில் எழுத முடியவில்லை.\nசிறிது நேரம் கழித்து மீண்டும் அதைத் தட்டவும்.',
  },
  'save.delete.full': {
    en: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
    text: 'மோட்டார் "{name}" நீக்கப்படவில்லை: போனின் மெமரி நிரம்பிவிட்டது.\nபோனில் கொஞ்சம் இடத்தைக் காலி செய்து, பிறகு மீண்டும் நீக்கவும்.',
  },
  'save.delete.failed': {
    en: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    text: 'மோட்டார் "{name}" நீக்கப்படவில்லை: அதைப் போனின் மெமரியில் எழுத முடியவில்லை.\nசிறிது நேரம் கழித்து மீண்டும் நீக்கவும்.',
  },
  'save.noDefaultNow': { en: 'There is no default motor now.', text: 'இப்போது முதன்மை மோட்டார் இல்லை.' },
  'save.defaultStill': {
    en: 'The default motor is still "{name}".',
    text: 'முதன்மை மோட்டார் இன்னும் "{name}" தான்.',
  },
  'backup.menu': { en: 'Backup of the motors', text: 'மோட்டார்களின் பேக்கப்' },
  'backup.save': { en: 'Save a backup', text: 'பேக்கப் சேமி' },
  'backup.restore': { en: 'Restore from a backup', text: 'பேக்கப்பிலிருந்து மீட்டெடு' },
  'backup.file': { en: 'Backup file', text: 'பேக்கப் கோப்பு' },
  'backup.restoreTitle': { en: 'Restore from a backup', text: 'பேக்கப்பிலிருந்து மீட்டெடு' },
  'backup.holds': { en: 'The backup holds {summary}.', text: 'பேக்கப்பில் உள்ளவை: {summary}.' },
  'backup.replaceOrAdd': {
    en: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
    text: 'இங்குள்ள மோட்டார்களுக்குப் பதிலாக இவற்றை வைக்கவா, அல்லது இங்குள்ளவற்றுடன் சேர்க்கவா? இங்கே ஏற்கனவே உள்ள பெயருக்கு, மாற்று என்பதைத் தேர்ந்தெடுக்காவிட்டால், அதன் எண் அப்படியே இருக்கும்.',
  },
  'backup.cancel': { en: 'Cancel', text: 'ரத்து' },
  'backup.addToThese': { en: 'Add to these', text: 'இவற்றுடன் சேர்' },
  'backup.replace': { en: 'Replace', text: 'மாற்று' },
  'backup.restoreLabel': { en: 'Restore', text: 'மீட்டெடு' },
  'backup.summary': {
    en: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
    text: { one: '1 மோட்டார், முதன்மை: {name}', other: '{count} மோட்டார்கள், முதன்மை: {name}' },
  },
  'backup.summaryNoDefault': {
    en: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
    text: { one: '1 மோட்டார், முதன்மை மோட்டார் இல்லை', other: '{count} மோட்டார்கள், முதன்மை மோட்டார் இல்லை' },
  },
  'backup.notHandedOver': {
    en: 'The backup was not saved: this browser could not hand the file over.',
    text: 'பேக்கப் சேமிக்கப்படவில்லை: இந்தப் பிரவுசரால் கோப்பைக் கொடுக்க முடியவில்லை.',
  },
  'backup.motorCount': {
    en: { one: '1 motor', other: '{count} motors' },
    text: { one: '1 மோட்டார்', other: '{count} மோட்டார்கள்' },
  },
  'backup.shared': {
    en: 'The backup of {summary} ({file}) was handed to the app you chose.',
    text: '{summary} கொண்ட பேக்கப் ({file}) நீங்கள் தேர்ந்தெடுத்த ஆப்புக்குக் கொடுக்கப்பட்டது.',
  },
  'backup.downloading': {
    en: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
    text: '{summary} கொண்ட பேக்கப் {file} என்ற பெயரில் டவுன்லோட் ஆகிறது. இந்தப் போன் தவிர வேறு இடத்திலும் ஒரு நகலை வைத்திருக்கவும்.',
  },
  'backup.unreadable': { en: 'The file could not be read.', text: 'கோப்பைப் படிக்க முடியவில்லை.' },
  'backup.nothingChanged': { en: '{reason}\nNothing was changed.', text: '{reason}\nஎதுவும் மாற்றப்படவில்லை.' },
  'backup.notOurs': {
    en: 'This file is not a backup of VELMO STARTER motors.',
    text: 'இந்தக் கோப்பு VELMO STARTER மோட்டார்களின் பேக்கப் அல்ல.',
  },
  'backup.damaged': {
    en: 'The backup file is damaged or incomplete.',
    text: 'பேக்கப் கோப்பு சேதமடைந்துள்ளது அல்லது முழுமையாக இல்லை.',
  },
  'backup.tooLarge': {
    en: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
    text: 'மோட்டார்களின் பேக்கப்புக்கு இந்தக் கோப்பு மிகப் பெரியது ({size} KB; பேக்கப் அதிகபட்சம் 1024 KB).',
  },
  'backup.newer': {
    en: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
    text: 'இந்தப் பேக்கப் VELMO STARTER ஆப்பின் புதிய பதிப்பில் சேமிக்கப்பட்டது. ஆப்பை அப்டேட் செய்து, பிறகு மீட்டெடுக்கவும்.',
  },
  'backup.tooManyMotors': {
    en: 'This backup holds {count} motors; at most {limit} can be restored.',
    text: 'இந்தப் பேக்கப்பில் {count} மோட்டார்கள் உள்ளன; அதிகபட்சம் {limit} மட்டுமே மீட்டெடுக்க முடியும்.',
  },
  'backup.twice': {
    en: 'The backup holds the motor "{name}" twice.',
    text: 'பேக்கப்பில் "{name}" மோட்டார் இரண்டு முறை உள்ளது.',
  },
  'backup.motorIncomplete': {
    en: 'Motor {number} of the backup has no name or no phone number.',
    text: 'பேக்கப்பில் உள்ள {number}வது மோட்டாருக்குப் பெயர் அல்லது போன் எண் இல்லை.',
  },
  'backup.motorBroken': {
    en: 'Motor {number} of the backup contains a broken character.',
    text: 'பேக்கப்பில் உள்ள {number}வது மோட்டாரில் உடைந்த எழுத்து உள்ளது.',
  },
  'backup.motorNameTooLong': {
    en: 'Motor {number} of the backup has a name longer than {limit} bytes.',
    text: 'பேக்கப்பில் உள்ள {number}வது மோட்டாரின் பெயர் {limit} பைட்டுக்கு மேல் நீளமாக உள்ளது.',
  },
  'backup.defaultIncomplete': {
    en: 'The default motor of the backup has no name or no phone number.',
    text: 'பேக்கப்பின் முதன்மை மோட்டாருக்குப் பெயர் அல்லது போன் எண் இல்லை.',
  },
  'backup.defaultBroken': {
    en: 'The default motor of the backup contains a broken character.',
    text: 'பேக்கப்பின் முதன்மை மோட்டாரில் உடைந்த எழுத்து உள்ளது.',
  },
  'backup.defaultNameTooLong': {
    en: 'The default motor of the backup has a name longer than {limit} bytes.',
    text: 'பேக்கப்பின் முதன்மை மோட்டாரின் பெயர் {limit} பைட்டுக்கு மேல் நீளமாக உள்ளது.',
  },
  'restore.replaced': {
    en: 'The motors of the backup are restored.',
    text: 'பேக்கப்பின் மோட்டார்கள் மீட்டெடுக்கப்பட்டன.',
  },
  'restore.replacedDefault': {
    en: 'The motors of the backup are restored. The default motor is "{name}".',
    text: 'பேக்கப்பின் மோட்டார்கள் மீட்டெடுக்கப்பட்டன. முதன்மை மோட்டார் "{name}".',
  },
  'restore.added': {
    en: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
    text: { one: 'பேக்கப்பிலிருந்து 1 மோட்டார் சேர்க்கப்பட்டது.', other: 'பேக்கப்பிலிருந்து {count} மோட்டார்கள் சேர்க்கப்பட்டன.' },
  },
  'restore.kept': {
    en: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
    text: {
      one: 'பேக்கப்பில் உள்ள 1 மோட்டார் ஏற்கனவே இங்கே இருந்தது, அதன் எண் மாறவில்லை.',
      other: 'பேக்கப்பில் உள்ள {count} மோட்டார்கள் ஏற்கனவே இங்கே இருந்தன, அவற்றின் எண்கள் மாறவில்லை.',
    },
  },
  'restore.defaultIs': { en: 'The default motor is "{name}".', text: 'முதன்மை மோட்டார் "{name}".' },
  'restore.failed.full': {
    en: "The backup was not restored: the phone's storage is full.",
    text: 'பேக்கப் மீட்டெடுக்கப்படவில்லை: போனின் மெமரி நிரம்பிவிட்டது.',
  },
  'restore.failed.write': {
    en: 'The backup was not restored: the phone could not write it to its storage.',
    text: 'பேக்கப் மீட்டெடுக்கப்படவில்லை: அதைப் போனின் மெமரியில் எழுத முடியவில்லை.',
  },
  'restore.asBefore': { en: 'Your motors are as they were.', text: 'உங்கள் மோட்டார்கள் முன்பு இருந்தபடியே உள்ளன.' },
  'restore.notAsBefore': {
    en: 'Some motors could not be put back as they were: please check the list.',
    text: 'சில மோட்டார்களை முன்பு இருந்தபடி திரும்ப வைக்க முடியவில்லை: பட்டியலைச் சரிபார்க்கவும்.',
  },
  'restore.freeSpace': {
    en: 'Free some space on the phone, then restore it again.',
    text: 'போனில் கொஞ்சம் இடத்தைக் காலி செய்து, பிறகு மீண்டும் மீட்டெடுக்கவும்.',
  },
  'safety.notPersisted': {
    en: 'This browser may clear your motors when the phone is short of space: keep a backup.',
    text: 'போனில் இடம் குறைவாக இருக்கும்போது இந்தப் பிரவுசர் உங்கள் மோட்டார்களை அழிக்கக்கூடும்: ஒரு பேக்கப் வைத்திருக்கவும்.',
  },
  'safety.cleared': {
    en: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
    text: {
      one: 'இந்தப் போனில் சேமித்த மோட்டாரை இந்தப் பிரவுசர் அழித்துவிட்டது. அதைப் பேக்கப்பிலிருந்து மீட்டெடுக்கவும்.',
      other:
        'இந்தப் போனில் சேமித்த {count} மோட்டார்களை இந்தப் பிரவுசர் அழித்துவிட்டது. அவற்றைப் பேக்கப்பிலிருந்து மீட்டெடுக்கவும்.',
    },
  },
  'transport.region': { en: 'SMS transport', text: 'SMS அனுப்பும் வழி' },
  'transport.change': { en: 'Change', text: 'மாற்று' },
  'transport.changeLabel': { en: 'Change the SMS transport', text: 'SMS அனுப்பும் வழியை மாற்று' },
  'transport.choicesFailed': {
    en: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
    text: 'SMS அனுப்பும் வழிகளைத் திறக்க முடியவில்லை. இணைப்பைச் சரிபார்த்து, அந்த வரியை மீண்டும் தட்டவும்.',
  },
  'transport.simulated.name': { en: 'Simulated starter', text: 'மாதிரி ஸ்டார்டர்' },
  'transport.simulated.detail': { en: 'no SMS leaves this phone', text: 'SMS போகாது' },
  'transport.messagesApp.name': { en: 'Messages app', text: 'மெசேஜ் ஆப்' },
  'transport.messagesApp.detail': { en: 'send each command there', text: 'அங்கே அனுப்பு' },
  'transport.modem.name': { en: 'USB modem', text: 'USB மோடம்' },
  'transport.simulated.sheet': {
    en: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
    text: 'மாதிரி ஸ்டார்டர் இந்தப் போனிலேயே எல்லாக் கட்டளைகளுக்கும் பதில் தரும். போனிலிருந்து SMS எதுவும் போகாது, எந்தப் பம்பும் கேட்காது.',
  },
  'transport.messagesApp.sheet': {
    en: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
    text: 'ஒவ்வொரு கட்டளையும் இந்தப் போனின் மெசேஜ் ஆப்பில் எழுதிய நிலையில் திறக்கும்; அங்கே நீங்கள் அனுப்ப வேண்டும். ஸ்டார்டரின் பதிலை VELMO STARTER ஆப்புக்குப் பகிரவும், அல்லது ஒட்டவும்.',
  },
  'transport.modem.sheet': {
    en: 'Real SMS are sent to the starters through the USB GSM modem.',
    text: 'USB GSM மோடம் வழியாக ஸ்டார்டர்களுக்கு உண்மையான SMS அனுப்பப்படும்.',
  },
  'transport.useMessagesApp': { en: "Use this phone's Messages app", text: 'மெசேஜ் ஆப்பைப் பயன்படுத்து' },
  'transport.useSimulation': { en: 'Use the simulation', text: 'மாதிரி ஸ்டார்டரைப் பயன்படுத்து' },
  'transport.connectModem': { en: 'Connect a USB GSM modem', text: 'USB GSM மோடத்தை இணை' },
  'transport.failSends': { en: 'Make sends fail', text: 'அனுப்புதல் தோற்கட்டும்' },
  'transport.sheetTitle': { en: 'SMS transport', text: 'SMS அனுப்பும் வழி' },
  'transport.close': { en: 'Close', text: 'மூடு' },
  'transport.inUse': { en: 'In use: {name}', text: 'பயன்பாட்டில்: {name}' },
  'transport.others': { en: 'Other SMS transports', text: 'SMS அனுப்பும் மற்ற வழிகள்' },
  'transport.confirmTitle': { en: 'Use the simulation?', text: 'மாதிரி ஸ்டார்டரைப் பயன்படுத்தவா?' },
  'transport.confirmUse': { en: 'Use the simulation', text: 'மாதிரி ஸ்டார்டரைப் பயன்படுத்து' },
  'transport.confirm.modem': {
    en: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
    text: 'மாதிரி ஸ்டார்டரில் இனி இந்தப் போனிலிருந்து SMS எதுவும் போகாது: கட்டளைகள் மாதிரி ஸ்டார்டருக்குச் செல்லும், எந்தப் பம்பும் அவற்றைக் கேட்காது. ஆப் USB GSM மோடத்தைப் பயன்படுத்துவதை நிறுத்திவிடும்.',
  },
  'transport.confirm.messagesApp': {
    en: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
    text: 'மாதிரி ஸ்டார்டரில் இனி இந்தப் போனிலிருந்து SMS எதுவும் போகாது: கட்டளைகள் மாதிரி ஸ்டார்டருக்குச் செல்லும், எந்தப் பம்பும் அவற்றைக் கேட்காது. ஆப் இந்தப் போனின் மெசேஜ் ஆப்பைப் பயன்படுத்துவதை நிறுத்திவிடும்.',
  },
  'transport.keep.modem': { en: 'Keep the USB modem', text: 'USB மோடமே இருக்கட்டும்' },
  'transport.keep.messagesApp': { en: 'Keep the Messages app', text: 'மெசேஜ் ஆப்பே இருக்கட்டும்' },
  'transport.noWebSerial': {
    en: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
    text: 'இந்தப் பிரவுசரில் Web Serial இல்லை, அதனால் USB GSM மோடத்துடன் இணைய முடியாது (கணினியில் Chromium, Chrome அல்லது Edge பிரவுசரால் முடியும்).',
  },
  'transport.insecureSerial': {
    en: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
    text: 'Web Serial பாதுகாப்பான பக்கத்தில் (https அல்லது localhost) மட்டுமே வேலை செய்யும், அதனால் இங்கிருந்து USB GSM மோடத்துடன் இணைய முடியாது.',
  },
  'transport.messagesAppFailed': {
    en: 'The last command was not handed to the Messages app. {reason}',
    text: 'கடைசி கட்டளை மெசேஜ் ஆப்புக்குக் கொடுக்கப்படவில்லை. {reason}',
  },
  'modem.details': { en: 'The modem', text: 'மோடம்' },
  'modem.sim': { en: 'SIM', text: 'சிம்' },
  'modem.signal': { en: 'Signal', text: 'சிக்னல்' },
  'modem.network': { en: 'Network', text: 'நெட்வொர்க்' },
  'modem.lastProblem': { en: 'Last problem', text: 'கடைசி பிரச்சனை' },
  'modem.none': { en: 'none', text: 'இல்லை' },
  'modem.simNotReadYet': { en: 'not read yet', text: 'இன்னும் படிக்கவில்லை' },
  'modem.connecting': { en: 'Connecting to the modem…', text: 'மோடத்துடன் இணைக்கிறது…' },
  'modem.notAnswering': { en: 'The modem does not answer.', text: 'மோடம் பதில் தரவில்லை.' },
  'transport.noNumber': {
    en: 'The SMS has no destination number.',
    text: 'இந்த SMS-க்கு அனுப்ப வேண்டிய எண் இல்லை.',
  },
  'transport.notANumber': {
    en: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
    text: 'எண் "{number}" மெசேஜ் ஆப் எடுக்கக்கூடிய போன் எண் அல்ல: அதில் இலக்கங்கள், தொடக்கத்தில் ஒரு "+", இடைவெளிகள், - . ( ) குறிகள் மட்டுமே இருக்கலாம்.',
  },
  'modem.portStalled': {
    en: "The modem's port takes no data. Unplug the modem and plug it in again.",
    text: 'மோடத்தின் போர்ட் டேட்டாவை ஏற்கவில்லை. மோடத்தைக் கழற்றி மீண்டும் செருகவும்.',
  },
  'modem.disconnected': {
    en: 'The modem is disconnected. Plug it in again or connect it once more.',
    text: 'மோடம் இணைப்பில் இல்லை. அதை மீண்டும் செருகவும், அல்லது மீண்டும் ஒருமுறை இணைக்கவும்.',
  },
  'modem.memoryFull': {
    en: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
    text: 'சிம்மின் மெசேஜ் மெமரி நிரம்பிவிட்டது, அதனால் பதில் எதுவும் வர முடியாது: ஒரு போனில் வைத்து சிம்மிலிருந்து மெசேஜ்களை நீக்கவும்.',
  },
  'modem.portNotOpened': {
    en: "The modem's port could not be opened ({reason}). Is another program using it?",
    text: 'மோடத்தின் போர்ட்டைத் திறக்க முடியவில்லை ({reason}). வேறு ஏதாவது புரோகிராம் அதைப் பயன்படுத்துகிறதா?',
  },
  'modem.signalLevel': { en: 'signal {rssi}/31 ({dbm} dBm)', text: 'சிக்னல் {rssi}/31 ({dbm} dBm)' },
  'modem.signalUnknown': { en: 'signal unknown', text: 'சிக்னல் தெரியவில்லை' },
  'modem.bars': {
    en: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
    text: { one: '{count} கோடு ({rssi}/31, {dbm} dBm)', other: '{count} கோடுகள் ({rssi}/31, {dbm} dBm)' },
  },
  'modem.barsShort': {
    en: { one: '{count} bar', other: '{count} bars' },
    text: { one: '{count} கோடு', other: '{count} கோடுகள்' },
  },
  'modem.line.connecting': { en: 'connecting…', text: 'இணைக்கிறது…' },
  'modem.line.simNotReady': { en: 'SIM not ready', text: 'சிம் தயாரில்லை' },
  'modem.line.notAnswering': { en: 'not answering', text: 'பதில் இல்லை' },
  'modem.line.unplugged': { en: 'unplugged', text: 'கழற்றப்பட்டது' },
  'modem.line.portStalled': { en: 'port takes no data', text: 'போர்ட் டேட்டாவை ஏற்கவில்லை' },
  'modem.line.roaming': { en: 'roaming', text: 'ரோமிங்' },
  'modem.line.searching': { en: 'searching for the network', text: 'நெட்வொர்க்கைத் தேடுகிறது' },
  'modem.line.denied': { en: 'the network refuses the SIM', text: 'நெட்வொர்க் சிம்மை ஏற்கவில்லை' },
  'modem.line.noNetwork': { en: 'no network', text: 'நெட்வொர்க் இல்லை' },
  'modem.sim.ready': { en: 'SIM ready', text: 'சிம் தயார்' },
  'modem.sim.pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
    text: 'சிம் கார்டு PIN கேட்கிறது. ஒரு போனில் வைத்து PIN கேட்பதை நிறுத்தி, பிறகு சிம்மை மீண்டும் மோடத்தில் போடவும்.',
  },
  'modem.sim.puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
    text: 'சிம் கார்டு முடக்கப்பட்டு PUK கேட்கிறது. ஒரு போனில் வைத்து முடக்கத்தை நீக்கி, பிறகு மீண்டும் மோடத்தில் போடவும்.',
  },
  'modem.sim.locked': {
    en: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
    text: 'சிம் கார்டு அல்லது மோடம் ஒரு குறியீட்டால் பூட்டப்பட்டுள்ளது. ஒரு போனில் வைத்து பூட்டைத் திறந்து, பிறகு மோடத்தை மீண்டும் இணைக்கவும்.',
  },
  'modem.sim.absent': { en: 'There is no SIM card in the modem.', text: 'மோடத்தில் சிம் கார்டு இல்லை.' },
  'modem.sim.failed': {
    en: 'The modem cannot read its SIM card.',
    text: 'மோடத்தால் அதன் சிம் கார்டைப் படிக்க முடியவில்லை.',
  },
  'modem.sim.busy': { en: 'The SIM card is not ready yet.', text: 'சிம் கார்டு இன்னும் தயாராகவில்லை.' },
  'modem.sim.unknown': {
    en: 'The modem does not say whether its SIM card is ready.',
    text: 'சிம் கார்டு தயாரா என்று மோடம் சொல்லவில்லை.',
  },
  'modem.network.home': { en: 'on the network', text: 'நெட்வொர்க்கில் உள்ளது' },
  'modem.network.roaming': { en: 'on the network (roaming)', text: 'நெட்வொர்க்கில் உள்ளது (ரோமிங்)' },
  'modem.network.searching': { en: 'searching for the network', text: 'நெட்வொர்க்கைத் தேடுகிறது' },
  'modem.network.denied': { en: 'the network refuses the SIM', text: 'நெட்வொர்க் சிம்மை ஏற்கவில்லை' },
  'modem.network.none': { en: 'not on the network', text: 'நெட்வொர்க்கில் இல்லை' },
  'modem.network.unknown': { en: 'network unknown', text: 'நெட்வொர்க் தெரியவில்லை' },
  'modem.error.refused': {
    en: 'The modem refused {command}: {reason}.',
    text: 'மோடம் {command} ஐ மறுத்தது: {reason}.',
  },
  'modem.error.noAnswer': {
    en: 'The modem did not answer {command} within {seconds} s.',
    text: '{seconds} வினாடிகளுக்குள் மோடம் {command} க்குப் பதில் தரவில்லை.',
  },
  'modem.error.disconnected': {
    en: 'The modem is disconnected ({reason}).',
    text: 'மோடம் இணைப்பில் இல்லை ({reason}).',
  },
  'modem.error.stalled': {
    en: "The modem's port takes no data (a write did not complete within {seconds} s). Unplug the modem and plug it in again.",
    text: 'மோடத்தின் போர்ட் டேட்டாவை ஏற்கவில்லை ({seconds} வினாடிகளுக்குள் எழுதுவது முடியவில்லை). மோடத்தைக் கழற்றி மீண்டும் செருகவும்.',
  },
  'modem.error.noReference': {
    en: 'The modem gave no message reference, so the SMS may not have gone out.',
    text: 'மோடம் மெசேஜ் எண்ணைச் சொல்லவில்லை, அதனால் SMS போகாமல் இருக்கலாம்.',
  },
  'modem.error.partlySent': {
    en: 'Only {sent} of the {parts} parts of the SMS went out, so the starter got part of it: {reason}',
    text: 'SMS இன் {parts} பகுதிகளில் {sent} மட்டுமே போனது, அதனால் ஸ்டார்டருக்கு ஒரு பகுதி மட்டுமே கிடைத்தது: {reason}',
  },
  'modem.error.notSetUp': {
    en: 'The modem is not set up for SMS yet.',
    text: 'மோடம் இன்னும் SMS க்குத் தயாராகவில்லை.',
  },
  'modem.unsent.partly': {
    en: 'The SMS to {to} went out only in part: {reason}',
    text: '{to} க்கு SMS ஒரு பகுதி மட்டுமே போனது: {reason}',
  },
  'modem.unsent.unconfirmed': {
    en: 'The SMS to {to} may have gone out, but the network did not confirm it: {reason}',
    text: '{to} க்கு SMS போயிருக்கலாம், ஆனால் நெட்வொர்க் உறுதி செய்யவில்லை: {reason}',
  },
  'modem.unsent.notSent': {
    en: 'The SMS to {to} was not sent: {reason}',
    text: '{to} க்கு SMS போகவில்லை: {reason}',
  },
  'modem.store.repliesDeleted': {
    en: {
      one: "A reply that came while the app was closed was deleted unseen to keep room in the SIM's memory for new replies.",
      other:
        "{count} replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
    },
    text: {
      one: 'ஆப் மூடியிருந்தபோது வந்த ஒரு பதில், புதிய பதில்களுக்கு சிம் மெமரியில் இடம் இருக்க, பார்க்காமலே நீக்கப்பட்டது.',
      other:
        'ஆப் மூடியிருந்தபோது வந்த {count} பதில்கள், புதிய பதில்களுக்கு சிம் மெமரியில் இடம் இருக்க, பார்க்காமலே நீக்கப்பட்டன.',
    },
  },
  'modem.store.notReadYet': {
    en: 'A received SMS (stored at {place}) could not be read yet: {reason} It stays in the modem and is read again shortly.',
    text: 'வந்த ஒரு SMS ஐ (இடம் {place}) இன்னும் படிக்க முடியவில்லை: {reason} அது மோடத்திலேயே இருக்கும், சிறிது நேரத்தில் மீண்டும் படிக்கப்படும்.',
  },
  'modem.store.unreadable': {
    en: 'A received SMS could not be read: {reason}.',
    text: 'வந்த ஒரு SMS ஐப் படிக்க முடியவில்லை: {reason}.',
  },
  'modem.store.unreadableStored': {
    en: 'A received SMS could not be read (stored at {place}; it stays in the modem): {reason}.',
    text: 'வந்த ஒரு SMS ஐப் படிக்க முடியவில்லை (இடம் {place}; அது மோடத்திலேயே இருக்கும்): {reason}.',
  },
  'modem.store.incomplete': {
    en: 'A reply from {sender} arrived incomplete ({parts} of {total} parts came) and is not shown.',
    text: '{sender} இடமிருந்து வந்த பதில் முழுமையாக வரவில்லை ({total} இல் {parts} பகுதிகள் வந்தன), அதனால் காட்டப்படவில்லை.',
  },
  'modem.code.notAssigned': { en: 'the number is not assigned', text: 'இந்த எண் யாருக்கும் கொடுக்கப்படவில்லை' },
  'modem.code.operatorBarred': {
    en: 'the operator barred the message',
    text: 'மொபைல் நிறுவனம் மெசேஜைத் தடுத்தது',
  },
  'modem.code.callBarred': { en: 'the call is barred', text: 'அழைப்பு தடுக்கப்பட்டுள்ளது' },
  'modem.code.networkRejected': { en: 'the network rejected the message', text: 'நெட்வொர்க் மெசேஜை மறுத்தது' },
  'modem.code.destinationOutOfService': {
    en: 'the destination is out of service',
    text: 'அனுப்பிய எண் சேவையில் இல்லை',
  },
  'modem.code.destinationNotKnown': {
    en: 'the network does not know the destination',
    text: 'நெட்வொர்க்குக்கு அந்த எண் தெரியவில்லை',
  },
  'modem.code.serviceRefused': { en: 'the network refused the service', text: 'நெட்வொர்க் சேவையை மறுத்தது' },
  'modem.code.destinationUnknown': {
    en: 'the destination is unknown to the network',
    text: 'அந்த எண் நெட்வொர்க்குக்குத் தெரியவில்லை',
  },
  'modem.code.networkOutOfOrder': { en: 'the network is out of order', text: 'நெட்வொர்க் பழுதாக உள்ளது' },
  'modem.code.temporaryFailure': { en: 'a temporary network failure', text: 'நெட்வொர்க்கில் தற்காலிகக் கோளாறு' },
  'modem.code.congested': { en: 'the network is congested', text: 'நெட்வொர்க்கில் நெரிசல் அதிகம்' },
  'modem.code.noResources': { en: 'the network lacks resources', text: 'நெட்வொர்க்கிடம் வசதி போதவில்லை' },
  'modem.code.noSmsSubscription': { en: 'the SIM has no subscription for SMS', text: 'சிம்மில் SMS சேவை இல்லை' },
  'modem.code.serviceNotOffered': {
    en: 'the network does not offer this service',
    text: 'நெட்வொர்க் இந்தச் சேவையைத் தருவதில்லை',
  },
  'modem.code.messageInvalid': {
    en: 'the network found the message invalid',
    text: 'நெட்வொர்க் மெசேஜைத் தவறு என்றது',
  },
  'modem.code.informationMissing': {
    en: 'the message lacks information the network needs',
    text: 'நெட்வொர்க்குக்குத் தேவையான தகவல் மெசேஜில் இல்லை',
  },
  'modem.code.protocolError': { en: 'a protocol error on the network', text: 'நெட்வொர்க்கில் புரோட்டோகால் கோளாறு' },
  'modem.code.notPassedOn': {
    en: 'the network could not pass the message on',
    text: 'நெட்வொர்க்கால் மெசேஜை முன்னே அனுப்ப முடியவில்லை',
  },
  'modem.code.modemFailed': { en: 'the modem failed', text: 'மோடம் பழுதானது' },
  'modem.code.smsReserved': {
    en: 'the modem reserves its SMS service',
    text: 'மோடம் தன் SMS சேவையை ஒதுக்கி வைத்துள்ளது',
  },
  'modem.code.notAllowed': { en: 'the modem does not allow this now', text: 'மோடம் இதை இப்போது அனுமதிக்கவில்லை' },
  'modem.code.notSupported': { en: 'the modem does not support this', text: 'மோடத்தால் இதைச் செய்ய முடியாது' },
  'modem.code.dataRefused': { en: 'the modem refused the message data', text: 'மோடம் மெசேஜ் டேட்டாவை மறுத்தது' },
  'modem.code.textModeParameter': {
    en: 'the modem refused a text mode parameter',
    text: 'மோடம் டெக்ஸ்ட் மோட் அமைப்பு ஒன்றை மறுத்தது',
  },
  'modem.code.noSim': { en: 'no SIM card in the modem', text: 'மோடத்தில் சிம் கார்டு இல்லை' },
  'modem.code.simPin': { en: 'the SIM card asks for its PIN', text: 'சிம் கார்டு தன் PIN ஐக் கேட்கிறது' },
  'modem.code.modemLock': {
    en: 'the modem asks for its own lock code',
    text: 'மோடம் தன் லாக் குறியீட்டைக் கேட்கிறது',
  },
  'modem.code.simFailed': { en: 'the SIM card failed', text: 'சிம் கார்டு பழுதானது' },
  'modem.code.simBusy': { en: 'the SIM card is busy', text: 'சிம் கார்டு வேலையாக உள்ளது' },
  'modem.code.simWrong': { en: 'the SIM card is the wrong one', text: 'இது தவறான சிம் கார்டு' },
  'modem.code.simPuk': {
    en: 'the SIM card is blocked and asks for its PUK',
    text: 'சிம் கார்டு பூட்டப்பட்டு தன் PUK ஐக் கேட்கிறது',
  },
  'modem.code.simPin2': { en: 'the SIM card asks for its PIN2', text: 'சிம் கார்டு தன் PIN2 ஐக் கேட்கிறது' },
  'modem.code.simPuk2': { en: 'the SIM card asks for its PUK2', text: 'சிம் கார்டு தன் PUK2 ஐக் கேட்கிறது' },
  'modem.code.messageMemoryFailed': { en: 'the message memory failed', text: 'மெசேஜ் மெமரி பழுதானது' },
  'modem.code.noMessageThere': {
    en: 'no message at that place in memory',
    text: 'மெமரியில் அந்த இடத்தில் மெசேஜ் இல்லை',
  },
  'modem.code.messageMemoryFull': { en: 'the message memory is full', text: 'மெசேஜ் மெமரி நிரம்பிவிட்டது' },
  'modem.code.noMessageCentre': {
    en: 'the SIM card has no message centre number',
    text: 'சிம் கார்டில் மெசேஜ் சென்டர் எண் இல்லை',
  },
  'modem.code.noNetworkService': { en: 'no network service', text: 'நெட்வொர்க் சேவை இல்லை' },
  'modem.code.networkTimeout': {
    en: 'the network did not answer in time',
    text: 'நெட்வொர்க் நேரத்தில் பதில் தரவில்லை',
  },
  'modem.code.noAckExpected': {
    en: 'no acknowledgement was expected',
    text: 'எந்த ஒப்புகையும் எதிர்பார்க்கப்படவில்லை',
  },
  'modem.code.unknownModemError': { en: 'an unknown modem error', text: 'மோடத்தின் தெரியாத கோளாறு' },
  'modem.code.noPhoneConnection': { en: 'no connection to the phone', text: 'போனுடன் இணைப்பு இல்லை' },
  'modem.code.wrongPassword': { en: 'the password is wrong', text: 'பாஸ்வேர்டு தவறு' },
  'modem.code.memoryFull': { en: 'the memory is full', text: 'மெமரி நிரம்பிவிட்டது' },
  'modem.code.noEntryThere': {
    en: 'no entry at that place in memory',
    text: 'மெமரியில் அந்த இடத்தில் எதுவும் இல்லை',
  },
  'modem.code.notFound': { en: 'not found', text: 'கிடைக்கவில்லை' },
  'modem.code.memoryFailed': { en: 'the memory failed', text: 'மெமரி பழுதானது' },
  'modem.code.textTooLong': { en: 'the text is too long', text: 'டெக்ஸ்ட் மிக நீளம்' },
  'modem.code.textCharacters': {
    en: 'the text has characters the modem cannot take',
    text: 'மோடம் ஏற்காத எழுத்துகள் டெக்ஸ்டில் உள்ளன',
  },
  'modem.code.numberTooLong': { en: 'the number is too long', text: 'எண் மிக நீளம்' },
  'modem.code.numberCharacters': {
    en: 'the number has characters the modem cannot take',
    text: 'மோடம் ஏற்காத எழுத்துகள் எண்ணில் உள்ளன',
  },
  'modem.code.emergencyOnly': {
    en: 'the network allows emergency calls only',
    text: 'நெட்வொர்க் அவசர அழைப்புகளை மட்டுமே அனுமதிக்கிறது',
  },
  'modem.code.networkRefused': { en: 'the network refused the message', text: 'நெட்வொர்க் மெசேஜை மறுத்தது' },
  'modem.code.notNamed': { en: 'an error the modem did not name', text: 'மோடம் கோளாறின் பெயரைச் சொல்லவில்லை' },
  'modem.error.answeredError': { en: 'the modem answered ERROR', text: 'மோடம் ERROR என்று பதில் தந்தது' },
  'modem.error.unnamed': { en: 'an unnamed {kind} error', text: 'பெயர் இல்லாத {kind} கோளாறு' },
  'modem.error.coded': { en: '{reason} ({kind} error {code})', text: '{reason} ({kind} கோளாறு {code})' },

  'startup.reload': { en: 'Reload', text: 'மீண்டும் ஏற்று' },
  'startup.noPrivateFileSystem.title': {
    en: 'This browser cannot keep your motors',
    text: 'இந்தப் பிரவுசரால் உங்கள் மோட்டார்களை வைத்திருக்க முடியாது',
  },
  'startup.noPrivateFileSystem.what': {
    en: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
    text: 'VELMO STARTER உங்கள் மோட்டார்களை பிரவுசரின் தனிப்பட்ட கோப்பு இடத்தில் வைக்கிறது; இந்தப் பிரவுசர் அந்த இடத்தை ஆப்புக்குத் தருவதில்லை ({reason}).',
  },
  'startup.noPrivateFileSystem.todo': {
    en: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
    text: 'ஆப்பைப் புதிய Chrome, Edge, Firefox அல்லது Safari பிரவுசரில் திறக்கவும், மறைநிலை அல்லது விருந்தினர் விண்டோவில் அல்ல; இந்தத் தளம் தரவைச் சேமிக்க அனுமதிக்கவும்.',
  },
  'startup.notSecureContext.title': {
    en: 'Open VELMO STARTER over https',
    text: 'VELMO STARTER ஆப்பை https மூலம் திறக்கவும்',
  },
  'startup.notSecureContext.what': {
    en: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
    text: 'இந்தப் பக்கம் {origin} என்ற முகவரியில் திறக்கப்பட்டது, அது பாதுகாப்பான முகவரி அல்ல. VELMO STARTER உங்கள் மோட்டார்களை வைக்கும் தனிப்பட்ட கோப்பு இடத்தை, பிரவுசர்கள் பாதுகாப்பான பக்கங்களுக்கு மட்டுமே தருகின்றன.',
  },
  'startup.notSecureContext.todo': {
    en: "Open it over https or on this device's localhost.",
    text: 'இதை https மூலம், அல்லது இந்தச் சாதனத்தின் localhost முகவரியில் திறக்கவும்.',
  },
  'startup.boxesLocked.title': {
    en: 'VELMO STARTER is already open',
    text: 'VELMO STARTER ஏற்கனவே திறந்துள்ளது',
  },
  'startup.boxesLocked.what': {
    en: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
    text: 'ஆப் வேறொரு டேப் அல்லது விண்டோவில் திறந்துள்ளது, அது இப்போது உங்கள் மோட்டார்களைப் பயன்படுத்துகிறது. ஒரு நேரத்தில் ஒரே இடத்தில் மட்டுமே அவற்றைப் பயன்படுத்த முடியும்.',
  },
  'startup.boxesLocked.todo': {
    en: 'Close the other tab or window and reload this page.',
    text: 'மற்ற டேப் அல்லது விண்டோவை மூடி, இந்தப் பக்கத்தை மீண்டும் ஏற்றவும்.',
  },
  'startup.boxUnreadable.title': {
    en: 'The box "{box}" could not be read',
    text: '"{box}" பெட்டியைப் படிக்க முடியவில்லை',
  },
  'startup.boxUnreadable.what': {
    en: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
    text: 'VELMO STARTER ஆப்பால் அதன் "{box}" பெட்டியின் கோப்பைப் படிக்க முடியவில்லை: {reason}',
  },
  'startup.boxUnreadable.todo': {
    en: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
    text: 'எதுவும் மாற்றப்படவில்லை. மீண்டும் முயல பக்கத்தை மீண்டும் ஏற்றவும். இது மீண்டும் வந்தால், கோப்பு சேதமடைந்துள்ளது; பிரவுசரின் அமைப்புகளில் இந்தத் தளத்தின் தரவை அழித்தால், ஆப் உங்கள் மோட்டார்கள் இல்லாமல் புதிதாகத் தொடங்கும்.',
  },
  'startup.unexpected.title': { en: 'VELMO STARTER could not start', text: 'VELMO STARTER தொடங்கவில்லை' },
  'startup.unexpected.what': {
    en: 'Start-up stopped with this error: {reason}',
    text: 'தொடங்கும்போது இந்தப் பிழையால் நின்றுவிட்டது: {reason}',
  },
  'startup.unexpected.todo': { en: 'Reload the page to try again.', text: 'மீண்டும் முயல பக்கத்தை மீண்டும் ஏற்றவும்.' },
  'startup.screensFailed': {
    en: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
    text: 'VELMO STARTER ஆப்பால் அதன் திரைகளைத் திறக்க முடியவில்லை ({reason}). இணைப்பைச் சரிபார்த்து, பக்கத்தை மீண்டும் ஏற்றவும்.',
  },
  'startup.failurePageFailed': {
    en: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
    text: 'VELMO STARTER தொடங்கவில்லை ({reason}); காரணம் சொல்லும் பக்கமும் திறக்கவில்லை. இணைப்பைச் சரிபார்த்து, பக்கத்தை மீண்டும் ஏற்றவும்.',
  },
};
