import type { Catalogue } from '../catalogue';

/**
 * The app's own words in తెలుగు (Telugu). Each entry keeps the English it translates in `en`; the
 * translation is `text`. Keep every `{name}` of the English as it is (the value goes in there),
 * write whole sentences in the language's own order, and give a count's texts the language's
 * plural forms. Mark `same: true` where the English word is rightly kept (such as "SIM").
 */
export const te: Catalogue = {
  'language.choose': { en: 'Language', text: 'భాష' },
  'language.loadFailed': {
    en: 'This language could not be loaded. Check the connection and try again.',
    text: 'ఈ భాష లోడ్ కాలేదు. కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  },
  'home.dashboard': { en: 'HOME', text: 'హోమ్' },
  'home.settings': { en: 'SETTING', text: 'సెట్టింగ్' },
  'home.card.hint': { en: 'Long press to manage motors', text: 'మోటార్ల నిర్వహణకు నొక్కి పట్టుకోండి' },
  'home.card.emptyName': { en: 'Long press here', text: 'ఇక్కడ నొక్కి పట్టుకోండి' },
  'home.card.emptyPhone': { en: 'To add number', text: 'నంబర్ జోడించడానికి' },
  'home.cleared.restore': { en: 'Restore from it', text: 'దీని నుండి తిరిగి పొందండి' },
  'home.cleared.restoreLabel': { en: 'Restore the motors', text: 'మోటార్లను తిరిగి పొందండి' },
  'home.sharedBackup': {
    en: 'A backup of motors was opened with VELMO STARTER.',
    text: 'మోటార్ల బ్యాకప్‌ను VELMO STARTERతో తెరిచారు.',
  },
  'screen.back': { en: 'Back', text: 'వెనుకకు' },
  'screen.dashboard.title': { en: 'DASHBOARD', text: 'డాష్‌బోర్డ్' },
  'screen.motors.title': { en: 'Manage Motors', text: 'మోటార్ల నిర్వహణ' },
  'screen.settings.title': { en: 'SETTING', text: 'సెట్టింగ్' },
  'screen.dashboard.opening': { en: 'Opening the dashboard…', text: 'డాష్‌బోర్డ్ తెరుచుకుంటోంది…' },
  'screen.motors.opening': { en: 'Opening Manage Motors…', text: 'మోటార్ల నిర్వహణ తెరుచుకుంటోంది…' },
  'screen.settings.opening': { en: 'Opening the settings…', text: 'సెట్టింగ్ తెరుచుకుంటోంది…' },
  'screen.dashboard.loadFailed': {
    en: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
    text: 'VELMO STARTER డాష్‌బోర్డ్‌ను లోడ్ చేయలేకపోయింది. కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  },
  'screen.motors.loadFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
    text: 'VELMO STARTER "మోటార్ల నిర్వహణ"ను లోడ్ చేయలేకపోయింది. కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  },
  'screen.settings.loadFailed': {
    en: 'VELMO STARTER could not load the settings. Check the connection and try again.',
    text: 'VELMO STARTER సెట్టింగ్‌ను లోడ్ చేయలేకపోయింది. కనెక్షన్ చూసి మళ్లీ ప్రయత్నించండి.',
  },
  'screen.dashboard.heldFailed': {
    en: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER డాష్‌బోర్డ్‌ను లోడ్ చేయలేకపోయింది. VELMO STARTERను మూసి మళ్లీ తెరవండి.',
  },
  'screen.motors.heldFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER "మోటార్ల నిర్వహణ"ను లోడ్ చేయలేకపోయింది. VELMO STARTERను మూసి మళ్లీ తెరవండి.',
  },
  'screen.settings.heldFailed': {
    en: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER సెట్టింగ్‌ను లోడ్ చేయలేకపోయింది. VELMO STARTERను మూసి మళ్లీ తెరవండి.',
  },
  'screen.tryAgain': { en: 'Try again', text: 'మళ్లీ ప్రయత్నించండి' },
  'dialog.ok': { en: 'ok', text: 'సరే' },
  'dialog.delete.title': { en: 'Do you want to delete ?', text: 'దీన్ని తొలగించాలా?' },
  'dialog.delete.cancel': { en: 'Cancel', text: 'రద్దు చేయి' },
  'dialog.delete.confirm': { en: 'OK', text: 'అవును, తొలగించు' },
  'send.simulatedNote': { en: 'Simulated: no SMS left this phone.', text: 'డెమో: ఈ ఫోన్ నుండి ఏ SMS వెళ్లలేదు.' },
  'send.start.sent': { en: 'START command sent!', text: 'ఆన్ కమాండ్ పంపాం!' },
  'send.start.handedOver': {
    en: 'START is ready in the Messages app: press send there.',
    text: 'ఆన్ కమాండ్ మెసేజ్ యాప్‌లో సిద్ధంగా ఉంది: అక్కడ పంపు నొక్కండి.',
  },
  'send.start.notSent': { en: 'START command was not sent.', text: 'ఆన్ కమాండ్ వెళ్లలేదు.' },
  'send.stop.sent': { en: 'STOP command sent!', text: 'ఆఫ్ కమాండ్ పంపాం!' },
  'send.stop.handedOver': {
    en: 'STOP is ready in the Messages app: press send there.',
    text: 'ఆఫ్ కమాండ్ మెసేజ్ యాప్‌లో సిద్ధంగా ఉంది: అక్కడ పంపు నొక్కండి.',
  },
  'send.stop.notSent': { en: 'STOP command was not sent.', text: 'ఆఫ్ కమాండ్ వెళ్లలేదు.' },
  'send.status.sent': { en: 'Status command sent!', text: 'స్థితి కమాండ్ పంపాం!' },
  'send.status.handedOver': {
    en: 'Status command is ready in the Messages app: press send there.',
    text: 'స్థితి కమాండ్ మెసేజ్ యాప్‌లో సిద్ధంగా ఉంది: అక్కడ పంపు నొక్కండి.',
  },
  'send.status.notSent': { en: 'Status command was not sent.', text: 'స్థితి కమాండ్ వెళ్లలేదు.' },
  'send.commands.sent': { en: 'Commands sent!', text: 'కమాండ్లు పంపాం!' },
  'send.commands.handedOver': {
    en: 'Commands are ready in the Messages app: press send there.',
    text: 'కమాండ్లు మెసేజ్ యాప్‌లో సిద్ధంగా ఉన్నాయి: అక్కడ పంపు నొక్కండి.',
  },
  'send.commands.notSent': { en: 'Commands were not sent.', text: 'కమాండ్లు వెళ్లలేదు.' },
  'send.commands.backOnScreen': {
    en: 'Your choices are back on the screen: press SEND to try again.',
    text: 'మీ ఎంపికలు మళ్లీ స్క్రీన్‌పై ఉన్నాయి: మళ్లీ ప్రయత్నించడానికి పంపు నొక్కండి.',
  },
  'send.settings.sent': { en: 'settings sent!', text: 'సెట్టింగ్‌లు పంపాం!' },
  'send.settings.handedOver': {
    en: 'Settings are ready in the Messages app: press send there.',
    text: 'సెట్టింగ్‌లు మెసేజ్ యాప్‌లో సిద్ధంగా ఉన్నాయి: అక్కడ పంపు నొక్కండి.',
  },
  'send.settings.notSent': { en: 'Settings were not sent.', text: 'సెట్టింగ్‌లు వెళ్లలేదు.' },
  'send.tripHistory.sent': { en: 'Trip history command sent!', text: 'ట్రిప్ చరిత్ర కమాండ్ పంపాం!' },
  'send.tripHistory.handedOver': {
    en: 'Trip history command is ready in the Messages app: press send there.',
    text: 'ట్రిప్ చరిత్ర కమాండ్ మెసేజ్ యాప్‌లో సిద్ధంగా ఉంది: అక్కడ పంపు నొక్కండి.',
  },
  'send.tripHistory.notSent': { en: 'Trip history command was not sent.', text: 'ట్రిప్ చరిత్ర కమాండ్ వెళ్లలేదు.' },
  'sendFailure.modem-unplugged': {
    en: 'The USB modem is unplugged. Plug it in again and connect it.',
    text: 'USB మోడెమ్ ఊడిపోయింది. దాన్ని మళ్లీ పెట్టి కనెక్ట్ చేయండి.',
  },
  'sendFailure.modem-not-answering': {
    en: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
    text: 'USB మోడెమ్ స్పందించడం లేదు. దాన్ని తీసి, మళ్లీ పెట్టి కనెక్ట్ చేయండి.',
  },
  'sendFailure.modem-not-ready': {
    en: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
    text: 'USB మోడెమ్ ఇంకా SMSకు సిద్ధంగా లేదు. కొంచెం ఆగి మళ్లీ ప్రయత్నించండి.',
  },
  'sendFailure.sim-missing': { en: 'There is no SIM card in the modem.', text: 'మోడెమ్‌లో సిమ్ కార్డ్ లేదు.' },
  'sendFailure.sim-pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
    text: 'సిమ్ కార్డ్ PIN అడుగుతోంది. ముందుగా ఏదైనా ఫోన్‌లో సిమ్ PIN లాక్ ఆఫ్ చేయండి.',
  },
  'sendFailure.sim-puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
    text: 'సిమ్ కార్డ్ లాక్ అయి PUK అడుగుతోంది. ముందుగా ఏదైనా ఫోన్‌లో దాన్ని అన్‌లాక్ చేయండి.',
  },
  'sendFailure.sim-not-ready': {
    en: 'The SIM card is not ready. Take it out, put it back and try again.',
    text: 'సిమ్ కార్డ్ సిద్ధంగా లేదు. దాన్ని తీసి, మళ్లీ పెట్టి ప్రయత్నించండి.',
  },
  'sendFailure.no-network': {
    en: 'There is no mobile network here. Try again where the signal is better.',
    text: 'ఇక్కడ మొబైల్ నెట్‌వర్క్ లేదు. సిగ్నల్ బాగా ఉన్న చోట మళ్లీ ప్రయత్నించండి.',
  },
  'sendFailure.network-busy': {
    en: 'The mobile network is busy. Try again in a few minutes.',
    text: 'మొబైల్ నెట్‌వర్క్ బిజీగా ఉంది. కొన్ని నిమిషాల తర్వాత మళ్లీ ప్రయత్నించండి.',
  },
  'sendFailure.operator-refused': {
    en: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
    text: 'మొబైల్ కంపెనీ SMSను తిరస్కరించింది. సిమ్‌లో బ్యాలెన్స్, SMS ప్యాక్ ఉన్నాయో చూడండి.',
  },
  'sendFailure.number-not-dialable': {
    en: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
    text: 'మోటార్ ఫోన్ నంబర్‌కు పంపలేము. "మోటార్ల నిర్వహణ"లో దాన్ని సరిచూడండి.',
  },
  'sendFailure.unconfirmed': {
    en: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
    text: 'SMS వెళ్లిందని మోడెమ్ ఖచ్చితంగా చెప్పలేదు. స్టార్టర్‌ను దాని స్థితి అడగండి.',
  },
  'sendFailure.unknown': { en: 'The phone could not send the SMS.', text: 'ఫోన్ SMS పంపలేకపోయింది.' },
  'failureReason.label': { en: 'Why sends fail', text: 'పంపడం విఫలమయ్యే కారణం' },
  'failureReason.modem-unplugged': { en: 'Modem unplugged', text: 'మోడెమ్ ఊడిపోయింది' },
  'failureReason.modem-not-answering': { en: 'Modem not answering', text: 'మోడెమ్ స్పందించడం లేదు' },
  'failureReason.modem-not-ready': { en: 'Modem not ready', text: 'మోడెమ్ సిద్ధంగా లేదు' },
  'failureReason.sim-missing': { en: 'No SIM card', text: 'సిమ్ కార్డ్ లేదు' },
  'failureReason.sim-pin': { en: 'SIM asks for PIN', text: 'సిమ్ PIN అడుగుతోంది' },
  'failureReason.sim-puk': { en: 'SIM asks for PUK', text: 'సిమ్ PUK అడుగుతోంది' },
  'failureReason.sim-not-ready': { en: 'SIM not ready', text: 'సిమ్ సిద్ధంగా లేదు' },
  'failureReason.no-network': { en: 'No network', text: 'నెట్‌వర్క్ లేదు' },
  'failureReason.network-busy': { en: 'Network busy', text: 'నెట్‌వర్క్ బిజీ' },
  'failureReason.operator-refused': { en: 'Operator refused', text: 'మొబైల్ కంపెనీ తిరస్కరించింది' },
  'failureReason.number-not-dialable': { en: 'Number not dialable', text: 'నంబర్‌కు పంపలేము' },
  'failureReason.unconfirmed': { en: 'Not confirmed', text: 'నిర్ధారణ కాలేదు' },
  'failureReason.unknown': { en: 'No reason given', text: 'కారణం చెప్పలేదు' },
  'dashboard.start': { en: 'START', text: 'ఆన్' },
  'dashboard.stop': { en: 'STOP', text: 'ఆఫ్' },
  'dashboard.status': { en: 'STATUS', text: 'స్థితి' },
  'dashboard.send': { en: 'SEND', text: 'పంపు' },
  'dashboard.clear': { en: 'CLEAR', text: 'క్లియర్' },
  'dashboard.number': { en: 'Number : {phone}', text: 'నంబర్ : {phone}' },
  'dashboard.noNumber': { en: 'No default Number', text: 'డిఫాల్ట్ నంబర్ లేదు' },
  'dashboard.sendEmpty': { en: 'Send command is empty', text: 'పంపడానికి కమాండ్ ఏదీ లేదు' },
  'dashboard.panel': { en: 'Status', text: 'స్థితి' },
  'dashboard.notSentCommand': { en: 'Not sent: {text} ({codes})', text: 'వెళ్లలేదు: {text} ({codes})' },
  'age.noStatusReport.yet': { en: 'No status report received yet.', text: 'ఇంకా స్థితి రిపోర్ట్ రాలేదు.' },
  'age.noStatusReport.cleared': { en: 'No status report shown.', text: 'స్థితి రిపోర్ట్ ఏదీ చూపడం లేదు.' },
  'age.noTripHistory.yet': { en: 'No trip history received yet.', text: 'ఇంకా ట్రిప్ చరిత్ర రాలేదు.' },
  'age.noTripHistory.cleared': { en: 'No trip history shown.', text: 'ట్రిప్ చరిత్ర ఏదీ చూపడం లేదు.' },
  'age.statusReport.received': { en: 'Status report received at {time}.', text: 'స్థితి రిపోర్ట్ {time}కి వచ్చింది.' },
  'age.tripHistory.received': { en: 'Trip history received at {time}.', text: 'ట్రిప్ చరిత్ర {time}కి వచ్చింది.' },
  'age.pasted': { en: 'Pasted at {time}.', text: '{time}కి అతికించారు.' },
  'age.shared': { en: 'Shared at {time}.', text: '{time}కి షేర్ చేశారు.' },
  'age.waiting.asked': {
    en: "{shown} Waiting for the starter's reply (asked at {time})…",
    text: '{shown} స్టార్టర్ జవాబు కోసం చూస్తున్నాం ({time}కి అడిగాం)…',
  },
  'age.waiting.handedOver': {
    en: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
    text: '{shown} స్టార్టర్ జవాబు కోసం చూస్తున్నాం ({time}కి మెసేజ్ యాప్‌కు ఇచ్చాం)…',
  },
  'age.timeOnDate': { en: '{time} on {date}', text: '{date}న {time}' },
  'settings.onTimer': { en: 'C-ON Timer', text: 'C-ON టైమర్' },
  'settings.offTimer': { en: 'C-OFF Timer', text: 'C-OFF టైమర్' },
  'settings.minutes': { en: 'min', text: 'నిమి.' },
  'settings.send': { en: 'SEND', text: 'పంపు' },
  'settings.tripHistory': { en: 'TRIP HISTORY', text: 'ట్రిప్ చరిత్ర' },
  'settings.get': { en: 'GET', text: 'తెప్పించు' },
  'paste.button': { en: 'Paste the reply', text: 'జవాబు అతికించు' },
  'paste.field': { en: 'Reply from the Messages app', text: 'మెసేజ్ యాప్ నుండి వచ్చిన జవాబు' },
  'paste.show': { en: 'Show the reply', text: 'జవాబు చూపించు' },
  'paste.region': { en: "Starter's reply", text: 'స్టార్టర్ జవాబు' },
  'paste.cancel': { en: 'Cancel', text: 'రద్దు చేయి' },
  'paste.noClipboard': {
    en: 'The clipboard could not be read here. Paste the reply into this field instead.',
    text: 'ఇక్కడ క్లిప్‌బోర్డ్ చదవలేకపోయాం. బదులుగా జవాబును ఈ ఖాళీలో అతికించండి.',
  },
  'paste.clipboardEmpty': {
    en: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
    text: 'క్లిప్‌బోర్డ్‌లో ఏమీ లేదు. మెసేజ్ యాప్‌లో స్టార్టర్ జవాబును కాపీ చేయండి, లేదా దాన్ని ఈ ఖాళీలో అతికించండి.',
  },
  'reply.empty': {
    en: 'The shared text is empty: nothing was changed.',
    text: 'షేర్ చేసిన మెసేజ్ ఖాళీగా ఉంది: ఏమీ మారలేదు.',
  },
  'reply.tooLong': {
    en: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
    text: {
      one: 'షేర్ చేసిన మెసేజ్ {count} అక్షరం పొడవు ఉంది, స్టార్టర్ జవాబుకు ఇది చాలా పొడవు: ఏమీ మారలేదు.',
      other: 'షేర్ చేసిన మెసేజ్ {count} అక్షరాల పొడవు ఉంది, స్టార్టర్ జవాబుకు ఇది చాలా పొడవు: ఏమీ మారలేదు.',
    },
  },
  'reply.noDefaultMotor': {
    en: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
    text: 'డిఫాల్ట్ మోటార్ ఏదీ ఎంచుకోలేదు, కాబట్టి జవాబు చూపలేము. "మోటార్ల నిర్వహణ"లో స్టార్టర్‌ను ఎంచుకోండి (మోటార్ కార్డ్‌ను నొక్కి పట్టుకోండి), తర్వాత జవాబును మళ్లీ షేర్ చేయండి.',
  },
  'reply.noMotorState': {
    en: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
    text: 'ఈ మెసేజ్ స్థితి రిపోర్ట్‌లా మొదలవుతుంది, కానీ దాని రెండో లైన్ "{stopped}" కాదు, "{running}" కూడా కాదు, కాబట్టి డాష్‌బోర్డ్‌లో చూపడానికి ఇందులో ఏమీ లేదు, ఏమీ మారలేదు.',
  },
  'reply.noPhone': {
    en: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    text: 'డిఫాల్ట్ మోటార్‌కు ఫోన్ నంబర్ లేదు, కాబట్టి ఏ జవాబునూ దానిదిగా తీసుకోలేము: ఏమీ మారలేదు.',
  },
  'reply.missingBlank': {
    en: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
    text: 'స్టార్టర్ స్థితి రిపోర్ట్ ఒక స్పేస్‌తో, తర్వాత "{header}"తో మొదలవుతుంది; ఈ మెసేజ్‌లో ఆ స్పేస్ పోయింది, కాబట్టి ఏమీ మారలేదు. మొత్తం SMSను మళ్లీ షేర్ లేదా కాపీ చేయండి, లేదా "{header}" ముందు ఒక స్పేస్ టైప్ చేయండి.',
  },
  'reply.notAReport': {
    en: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
    text: 'షేర్ చేసిన మెసేజ్ స్టార్టర్ జవాబు కాదు, కాబట్టి ఏమీ మారలేదు. స్థితి రిపోర్ట్ ఒక స్పేస్‌తో, తర్వాత "{status}"తో మొదలవుతుంది; ట్రిప్ చరిత్ర "{trip}" లైన్‌తో మొదలవుతుంది: మొత్తం SMSను షేర్ చేయండి.',
  },
  'reply.notMessagesApp': {
    en: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
    text: 'ఈ ఫోన్ మెసేజ్ యాప్ SMS పంపే విధానంగా ఉన్నప్పుడే మెసేజ్ యాప్ నుండి జవాబు తీసుకుంటాం, కాబట్టి ఏమీ మారలేదు. స్క్రీన్ పైభాగంలో దాన్ని ఎంచుకుని, తర్వాత జవాబును మళ్లీ షేర్ చేయండి.',
  },
  'reply.pastedElsewhere.DashBoard': {
    en: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
    text: 'ఇది స్థితి రిపోర్ట్: ఈ స్క్రీన్ దీన్ని చూపదు, ఏమీ మారలేదు. ఇది డాష్‌బోర్డ్‌కు చెందినది: వెనక్కి వెళ్లి, హోమ్ స్క్రీన్‌లో {button} నొక్కి, అక్కడ అతికించండి.',
  },
  'reply.pastedElsewhere.SettingPage': {
    en: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
    text: 'ఇది ట్రిప్ చరిత్ర: ఈ స్క్రీన్ దీన్ని చూపదు, ఏమీ మారలేదు. ఇది సెట్టింగ్ స్క్రీన్‌కు చెందినది: వెనక్కి వెళ్లి, హోమ్ స్క్రీన్‌లో {button} నొక్కి, అక్కడ అతికించండి.',
  },
  'reply.kept.DashBoard': {
    en: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
    text: 'షేర్ చేసిన స్థితి రిపోర్ట్‌ను యాప్ తెరిచి ఉన్నంతవరకు డాష్‌బోర్డ్ కోసం ఉంచాం: డాష్‌బోర్డ్ తెరిచినప్పుడు (హోమ్ స్క్రీన్‌లో {button}) అది కనిపిస్తుంది. మీరు ఉన్న స్క్రీన్ అలాగే ఉంటుంది.',
  },
  'reply.kept.SettingPage': {
    en: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
    text: 'షేర్ చేసిన ట్రిప్ చరిత్రను యాప్ తెరిచి ఉన్నంతవరకు సెట్టింగ్ స్క్రీన్ కోసం ఉంచాం: సెట్టింగ్ స్క్రీన్ తెరిచినప్పుడు (హోమ్ స్క్రీన్‌లో {button}) అది కనిపిస్తుంది. మీరు ఉన్న స్క్రీన్ అలాగే ఉంటుంది.',
  },
  'reply.noClipboardAccess': {
    en: 'This browser does not let the app read the clipboard.',
    text: 'ఈ బ్రౌజర్ యాప్‌ను క్లిప్‌బోర్డ్ చదవనివ్వదు.',
  },
  'relay.handing.title': { en: 'Handing the reply over', text: 'జవాబు అందజేస్తున్నాం' },
  'relay.handing.text': {
    en: 'VELMO STARTER is open in another window; the reply is being handed to it.',
    text: 'VELMO STARTER ఇంకో విండోలో తెరిచి ఉంది; జవాబును దానికి అందజేస్తున్నాం.',
  },
  'relay.unanswered.title': { en: 'The reply was not shown', text: 'జవాబు చూపలేదు' },
  'relay.unanswered.text': {
    en: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
    text: 'VELMO STARTER మీ మోటార్లు ఉన్న ఇంకో ట్యాబ్ లేదా విండోలో తెరిచి ఉంది, కానీ అది స్పందించలేదు. ఈ విండోను మూసి, ఆ విండోను తెరిచి, జవాబును మళ్లీ షేర్ చేయండి.',
  },
  'relay.shown.title': { en: 'The reply is shown in the other window', text: 'జవాబును ఇంకో విండోలో చూపించాం' },
  'relay.shown.DashBoard': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
    text: 'VELMO STARTER ఇప్పటికే ఇంకో విండోలో తెరిచి ఉంది: జవాబును అక్కడ డాష్‌బోర్డ్‌లో చూపించాం. ఆ విండోకు వెళ్లండి; ఈ విండోను మూసేయవచ్చు.',
  },
  'relay.shown.SettingPage': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
    text: 'VELMO STARTER ఇప్పటికే ఇంకో విండోలో తెరిచి ఉంది: జవాబును అక్కడ సెట్టింగ్ స్క్రీన్‌లో చూపించాం. ఆ విండోకు వెళ్లండి; ఈ విండోను మూసేయవచ్చు.',
  },
  'relay.kept.title': { en: 'The reply is kept in the other window', text: 'జవాబును ఇంకో విండోలో ఉంచాం' },
  'relay.refused.title': { en: 'The other window did not show the reply', text: 'ఇంకో విండో జవాబును చూపలేదు' },
  'relay.otherSays': {
    en: 'VELMO STARTER is already open in another window, which says: {words}',
    text: 'VELMO STARTER ఇప్పటికే ఇంకో విండోలో తెరిచి ఉంది, అది ఇలా చెబుతోంది: {words}',
  },
  'motors.add': { en: 'Add motor', text: 'మోటార్ జోడించు' },
  'motors.list': { en: 'Motors', text: 'మోటార్లు' },
  'motors.empty': { en: 'No motors yet: tap + to add one.', text: 'ఇంకా మోటార్లు లేవు: జోడించడానికి + నొక్కండి.' },
  'motors.rowHint': {
    en: 'Tap to make it the default motor. Long press or the menu key to delete it.',
    text: 'డిఫాల్ట్ మోటార్‌గా చేయడానికి నొక్కండి. తొలగించడానికి నొక్కి పట్టుకోండి లేదా మెనూ బటన్ నొక్కండి.',
  },
  'motors.default': { en: 'Default motor', text: 'డిఫాల్ట్ మోటార్' },
  'motors.form.name': { en: 'Name', text: 'పేరు' },
  'motors.form.phone': { en: 'Phone', text: 'ఫోన్' },
  'motors.form.save': { en: 'SAVE', text: 'సేవ్ చేయి' },
  'motors.form.cancel': { en: 'CANCEL', text: 'రద్దు చేయి' },
  'motors.nameTooLong': {
    en: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
    text: 'పేరు చాలా పొడవుగా ఉంది: ఎక్కువలో ఎక్కువ {limit} బైట్లు (దీనిలో {bytes} ఉన్నాయి). దయచేసి చిన్న పేరు పెట్టండి.',
  },
  'motors.nameBroken': {
    en: 'The name contains a broken character and cannot be stored. Please type it again.',
    text: 'పేరులో ఒక పాడైన అక్షరం ఉంది, దాన్ని సేవ్ చేయలేము. దయచేసి మళ్లీ టైప్ చేయండి.',
  },
  'motors.phoneBroken': {
    en: 'The phone number contains a broken character and cannot be stored. Please type it again.',
    text: 'ఫోన్ నంబర్‌లో ఒక పాడైన అక్షరం ఉంది, దాన్ని సేవ్ చేయలేము. దయచేసి మళ్లీ టైప్ చేయండి.',
  },
  'save.add.full': {
    en: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    text: 'మోటార్ "{name}" సేవ్ కాలేదు: ఫోన్ స్టోరేజ్ నిండిపోయింది.\nఫోన్‌లో కొంత స్థలం ఖాళీ చేసి, మళ్లీ జోడించండి.',
  },
  'save.add.failed': {
    en: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
    text: 'మోటార్ "{name}" సేవ్ కాలేదు: ఫోన్ దాన్ని స్టోరేజ్‌లో రాయలేకపోయింది.\nకొంచెంసేపటి తర్వాత మళ్లీ జోడించండి.',
  },
  'save.choose.full': {
    en: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
    text: '"{name}" డిఫాల్ట్ మోటార్ కాలేదు: ఫోన్ స్టోరేజ్ నిండిపోయింది.\nఫోన్‌లో కొంత స్థలం ఖాళీ చేసి, దాన్ని మళ్లీ నొక్కండి.',
  },
  'save.choose.failed': {
    en: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
    text: '"{name}" డిఫాల్ట్ మోటార్ కాలేదు: ఫోన్ దాన్ని స్టోరేజ్‌లో రాయలేకపోయింది.\nకొంచెంసేపటి తర్వాత దాన్ని మళ్లీ నొక్కండి.',
  },
  'save.delete.full': {
    en: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
    text: 'మోటార్ "{name}"ను తొలగించలేకపోయాం: ఫోన్ స్టోరేజ్ నిండిపోయింది.\nఫోన్‌లో కొంత స్థలం ఖాళీ చేసి, మళ్లీ తొలగించండి.',
  },
  'save.delete.failed': {
    en: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    text: 'మోటార్ "{name}"ను తొలగించలేకపోయాం: ఫోన్ దాన్ని స్టోరేజ్‌లో రాయలేకపోయింది.\nకొంచెంసేపటి తర్వాత మళ్లీ తొలగించండి.',
  },
  'save.noDefaultNow': { en: 'There is no default motor now.', text: 'ఇప్పుడు డిఫాల్ట్ మోటార్ ఏదీ లేదు.' },
  'save.defaultStill': { en: 'The default motor is still "{name}".', text: 'డిఫాల్ట్ మోటార్ ఇప్పటికీ "{name}".' },
  'backup.menu': { en: 'Backup of the motors', text: 'మోటార్ల బ్యాకప్' },
  'backup.save': { en: 'Save a backup', text: 'బ్యాకప్ సేవ్ చేయి' },
  'backup.restore': { en: 'Restore from a backup', text: 'బ్యాకప్ నుండి తిరిగి పొందు' },
  'backup.file': { en: 'Backup file', text: 'బ్యాకప్ ఫైల్' },
  'backup.restoreTitle': { en: 'Restore from a backup', text: 'బ్యాకప్ నుండి తిరిగి పొందండి' },
  'backup.holds': { en: 'The backup holds {summary}.', text: 'బ్యాకప్‌లో ఉన్నవి: {summary}.' },
  'backup.replaceOrAdd': {
    en: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
    text: 'ఇక్కడి మోటార్ల స్థానంలో వీటిని పెట్టాలా, లేక ఇక్కడి మోటార్లకు వీటిని జోడించాలా? మీరు మార్చు ఎంచుకుంటే తప్ప, ఇక్కడ ఇప్పటికే ఉన్న పేరుకు దాని నంబరే ఉంటుంది.',
  },
  'backup.cancel': { en: 'Cancel', text: 'రద్దు చేయి' },
  'backup.addToThese': { en: 'Add to these', text: 'వీటికి జోడించు' },
  'backup.replace': { en: 'Replace', text: 'మార్చు' },
  'backup.restoreLabel': { en: 'Restore', text: 'తిరిగి పొందు' },
  'backup.summary': {
    en: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
    text: { one: '1 మోటార్, డిఫాల్ట్: {name}', other: '{count} మోటార్లు, డిఫాల్ట్: {name}' },
  },
  'backup.summaryNoDefault': {
    en: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
    text: { one: '1 మోటార్, డిఫాల్ట్ మోటార్ లేదు', other: '{count} మోటార్లు, డిఫాల్ట్ మోటార్ లేదు' },
  },
  'backup.notHandedOver': {
    en: 'The backup was not saved: this browser could not hand the file over.',
    text: 'బ్యాకప్ సేవ్ కాలేదు: ఈ బ్రౌజర్ ఫైల్‌ను అందించలేకపోయింది.',
  },
  'backup.motorCount': {
    en: { one: '1 motor', other: '{count} motors' },
    text: { one: '1 మోటార్', other: '{count} మోటార్లు' },
  },
  'backup.shared': {
    en: 'The backup of {summary} ({file}) was handed to the app you chose.',
    text: '{summary} ఉన్న బ్యాకప్‌ను ({file}) మీరు ఎంచుకున్న యాప్‌కు ఇచ్చాం.',
  },
  'backup.downloading': {
    en: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
    text: 'బ్యాకప్ ({summary}) {file} పేరుతో డౌన్‌లోడ్ అవుతోంది. దాని కాపీని ఈ ఫోన్ కాకుండా ఇంకో చోట ఉంచండి.',
  },
  'backup.unreadable': { en: 'The file could not be read.', text: 'ఫైల్‌ను చదవలేకపోయాం.' },
  'backup.nothingChanged': { en: '{reason}\nNothing was changed.', text: '{reason}\nఏమీ మారలేదు.' },
  'backup.notOurs': {
    en: 'This file is not a backup of VELMO STARTER motors.',
    text: 'ఈ ఫైల్ VELMO STARTER మోటార్ల బ్యాకప్ కాదు.',
  },
  'backup.damaged': { en: 'The backup file is damaged or incomplete.', text: 'బ్యాకప్ ఫైల్ పాడైంది లేదా పూర్తిగా లేదు.' },
  'backup.tooLarge': {
    en: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
    text: 'మోటార్ల బ్యాకప్‌కు ఈ ఫైల్ చాలా పెద్దది ({size} KB; బ్యాకప్ ఎక్కువలో ఎక్కువ 1024 KB ఉంటుంది).',
  },
  'backup.newer': {
    en: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
    text: 'ఈ బ్యాకప్‌ను VELMO STARTER కొత్త వెర్షన్ సేవ్ చేసింది. యాప్‌ను అప్‌డేట్ చేసి, తర్వాత దీన్ని తిరిగి పొందండి.',
  },
  'backup.tooManyMotors': {
    en: 'This backup holds {count} motors; at most {limit} can be restored.',
    text: 'ఈ బ్యాకప్‌లో {count} మోటార్లు ఉన్నాయి; ఎక్కువలో ఎక్కువ {limit} మాత్రమే తిరిగి పొందవచ్చు.',
  },
  'backup.twice': {
    en: 'The backup holds the motor "{name}" twice.',
    text: 'బ్యాకప్‌లో మోటార్ "{name}" రెండుసార్లు ఉంది.',
  },
  'backup.motorIncomplete': {
    en: 'Motor {number} of the backup has no name or no phone number.',
    text: 'బ్యాకప్‌లోని మోటార్ {number}కి పేరు లేదా ఫోన్ నంబర్ లేదు.',
  },
  'backup.motorBroken': {
    en: 'Motor {number} of the backup contains a broken character.',
    text: 'బ్యాకప్‌లోని మోటార్ {number}లో ఒక పాడైన అక్షరం ఉంది.',
  },
  'backup.motorNameTooLong': {
    en: 'Motor {number} of the backup has a name longer than {limit} bytes.',
    text: 'బ్యాకప్‌లోని మోటార్ {number} పేరు {limit} బైట్ల కంటే పొడవుగా ఉంది.',
  },
  'backup.defaultIncomplete': {
    en: 'The default motor of the backup has no name or no phone number.',
    text: 'బ్యాకప్‌లోని డిఫాల్ట్ మోటార్‌కు పేరు లేదా ఫోన్ నంబర్ లేదు.',
  },
  'backup.defaultBroken': {
    en: 'The default motor of the backup contains a broken character.',
    text: 'బ్యాకప్‌లోని డిఫాల్ట్ మోటార్‌లో ఒక పాడైన అక్షరం ఉంది.',
  },
  'backup.defaultNameTooLong': {
    en: 'The default motor of the backup has a name longer than {limit} bytes.',
    text: 'బ్యాకప్‌లోని డిఫాల్ట్ మోటార్ పేరు {limit} బైట్ల కంటే పొడవుగా ఉంది.',
  },
  'restore.replaced': { en: 'The motors of the backup are restored.', text: 'బ్యాకప్‌లోని మోటార్లను తిరిగి పొందాం.' },
  'restore.replacedDefault': {
    en: 'The motors of the backup are restored. The default motor is "{name}".',
    text: 'బ్యాకప్‌లోని మోటార్లను తిరిగి పొందాం. డిఫాల్ట్ మోటార్ "{name}".',
  },
  'restore.added': {
    en: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
    text: { one: 'బ్యాకప్ నుండి 1 మోటార్ జోడించాం.', other: 'బ్యాకప్ నుండి {count} మోటార్లు జోడించాం.' },
  },
  'restore.kept': {
    en: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
    text: {
      one: 'బ్యాకప్‌లోని 1 మోటార్ ఇక్కడ ఇప్పటికే ఉంది, దాని నంబర్ మారలేదు.',
      other: 'బ్యాకప్‌లోని {count} మోటార్లు ఇక్కడ ఇప్పటికే ఉన్నాయి, వాటి నంబర్లు మారలేదు.',
    },
  },
  'restore.defaultIs': { en: 'The default motor is "{name}".', text: 'డిఫాల్ట్ మోటార్ "{name}".' },
  'restore.failed.full': {
    en: "The backup was not restored: the phone's storage is full.",
    text: 'బ్యాకప్‌ను తిరిగి పొందలేకపోయాం: ఫోన్ స్టోరేజ్ నిండిపోయింది.',
  },
  'restore.failed.write': {
    en: 'The backup was not restored: the phone could not write it to its storage.',
    text: 'బ్యాకప్‌ను తిరిగి పొందలేకపోయాం: ఫోన్ దాన్ని స్టోరేజ్‌లో రాయలేకపోయింది.',
  },
  'restore.asBefore': { en: 'Your motors are as they were.', text: 'మీ మోటార్లు ముందు ఉన్నట్లే ఉన్నాయి.' },
  'restore.notAsBefore': {
    en: 'Some motors could not be put back as they were: please check the list.',
    text: 'కొన్ని మోటార్లను ముందు ఉన్నట్లు తిరిగి పెట్టలేకపోయాం: దయచేసి జాబితా చూడండి.',
  },
  'restore.freeSpace': {
    en: 'Free some space on the phone, then restore it again.',
    text: 'ఫోన్‌లో కొంత స్థలం ఖాళీ చేసి, మళ్లీ తిరిగి పొందండి.',
  },
  'safety.notPersisted': {
    en: 'This browser may clear your motors when the phone is short of space: keep a backup.',
    text: 'ఫోన్‌లో స్థలం తక్కువైనప్పుడు ఈ బ్రౌజర్ మీ మోటార్లను తొలగించవచ్చు: ఒక బ్యాకప్ ఉంచుకోండి.',
  },
  'safety.cleared': {
    en: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
    text: {
      one: 'ఈ ఫోన్‌లో సేవ్ చేసిన మోటార్‌ను ఈ బ్రౌజర్ తొలగించింది. బ్యాకప్ నుండి దాన్ని తిరిగి పొందండి.',
      other: 'ఈ ఫోన్‌లో సేవ్ చేసిన {count} మోటార్లను ఈ బ్రౌజర్ తొలగించింది. బ్యాకప్ నుండి వాటిని తిరిగి పొందండి.',
    },
  },
  'transport.region': { en: 'SMS transport', text: 'SMS పంపే విధానం' },
  'transport.change': { en: 'Change', text: 'మార్చు' },
  'transport.changeLabel': { en: 'Change the SMS transport', text: 'SMS పంపే విధానం మార్చండి' },
  'transport.choicesFailed': {
    en: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
    text: 'SMS పంపే విధానాల ఎంపికలు లోడ్ కాలేదు. కనెక్షన్ చూసి, లైన్‌ను మళ్లీ నొక్కండి.',
  },
  'transport.simulated.name': { en: 'Simulated starter', text: 'డెమో స్టార్టర్' },
  'transport.simulated.detail': { en: 'no SMS leaves this phone', text: 'ఈ ఫోన్ నుండి SMS వెళ్లదు' },
  'transport.messagesApp.name': { en: 'Messages app', text: 'మెసేజ్ యాప్' },
  'transport.messagesApp.detail': { en: 'send each command there', text: 'ప్రతి కమాండ్‌ను అక్కడ పంపండి' },
  'transport.modem.name': { en: 'USB modem', text: 'USB మోడెమ్' },
  'transport.simulated.sheet': {
    en: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
    text: 'ఈ ఫోన్‌లోనే ఒక డెమో స్టార్టర్ ప్రతి కమాండ్‌కు జవాబిస్తుంది. ఫోన్ నుండి ఏ SMS వెళ్లదు, ఏ పంపుకూ అది చేరదు.',
  },
  'transport.messagesApp.sheet': {
    en: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
    text: 'ప్రతి కమాండ్ ఈ ఫోన్ మెసేజ్ యాప్‌ను మెసేజ్ నింపి తెరుస్తుంది, దాన్ని మీరు అక్కడే పంపాలి. స్టార్టర్ జవాబును VELMO STARTERకు తిరిగి షేర్ చేయండి, లేదా అతికించండి.',
  },
  'transport.modem.sheet': {
    en: 'Real SMS are sent to the starters through the USB GSM modem.',
    text: 'USB GSM మోడెమ్ ద్వారా స్టార్టర్లకు నిజమైన SMSలు వెళ్తాయి.',
  },
  'transport.useMessagesApp': { en: "Use this phone's Messages app", text: 'ఈ ఫోన్ మెసేజ్ యాప్ వాడండి' },
  'transport.useSimulation': { en: 'Use the simulation', text: 'డెమో స్టార్టర్ వాడండి' },
  'transport.connectModem': { en: 'Connect a USB GSM modem', text: 'USB GSM మోడెమ్ కనెక్ట్ చేయండి' },
  'transport.failSends': { en: 'Make sends fail', text: 'పంపడం విఫలమయ్యేలా చేయి' },
  'transport.sheetTitle': { en: 'SMS transport', text: 'SMS పంపే విధానం' },
  'transport.close': { en: 'Close', text: 'మూసివేయి' },
  'transport.inUse': { en: 'In use: {name}', text: 'వాడుతున్నది: {name}' },
  'transport.others': { en: 'Other SMS transports', text: 'SMS పంపే ఇతర విధానాలు' },
  'transport.confirmTitle': { en: 'Use the simulation?', text: 'డెమో స్టార్టర్ వాడాలా?' },
  'transport.confirmUse': { en: 'Use the simulation', text: 'డెమో స్టార్టర్ వాడండి' },
  'transport.confirm.modem': {
    en: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
    text: 'డెమోలో ఈ ఫోన్ నుండి ఇక ఏ SMS వెళ్లదు: కమాండ్లు డెమో స్టార్టర్‌కు వెళ్తాయి, ఏ పంపుకూ అవి చేరవు. యాప్ USB GSM మోడెమ్‌ను వాడడం ఆపేస్తుంది.',
  },
  'transport.confirm.messagesApp': {
    en: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
    text: 'డెమోలో ఈ ఫోన్ నుండి ఇక ఏ SMS వెళ్లదు: కమాండ్లు డెమో స్టార్టర్‌కు వెళ్తాయి, ఏ పంపుకూ అవి చేరవు. యాప్ ఈ ఫోన్ మెసేజ్ యాప్‌ను వాడడం ఆపేస్తుంది.',
  },
  'transport.keep.modem': { en: 'Keep the USB modem', text: 'USB మోడెమ్‌నే వాడు' },
  'transport.keep.messagesApp': { en: 'Keep the Messages app', text: 'మెసేజ్ యాప్‌నే వాడు' },
  'transport.noWebSerial': {
    en: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
    text: 'ఈ బ్రౌజర్‌లో Web Serial లేదు, కాబట్టి ఇది USB GSM మోడెమ్‌తో పనిచేయదు (కంప్యూటర్‌లో Chromium, Chrome లేదా Edge పనిచేస్తాయి).',
  },
  'transport.insecureSerial': {
    en: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
    text: 'Web Serial సురక్షిత పేజీలో (https లేదా localhost) మాత్రమే పనిచేస్తుంది, కాబట్టి ఇక్కడి నుండి ఏ USB GSM మోడెమ్‌నూ కనెక్ట్ చేయలేము.',
  },
  'transport.messagesAppFailed': {
    en: 'The last command was not handed to the Messages app. {reason}',
    text: 'చివరి కమాండ్ మెసేజ్ యాప్‌కు వెళ్లలేదు. {reason}',
  },
  'modem.details': { en: 'The modem', text: 'మోడెమ్' },
  'modem.sim': { en: 'SIM', text: 'సిమ్' },
  'modem.signal': { en: 'Signal', text: 'సిగ్నల్' },
  'modem.network': { en: 'Network', text: 'నెట్‌వర్క్' },
  'modem.lastProblem': { en: 'Last problem', text: 'చివరి సమస్య' },
  'modem.none': { en: 'none', text: 'ఏదీ లేదు' },
  'modem.simNotReadYet': { en: 'not read yet', text: 'ఇంకా చదవలేదు' },
  'modem.connecting': { en: 'Connecting to the modem…', text: 'మోడెమ్‌కు కనెక్ట్ అవుతోంది…' },
  'modem.notAnswering': { en: 'The modem does not answer.', text: 'మోడెమ్ స్పందించడం లేదు.' },
  'transport.noNumber': {
    en: 'The SMS has no destination number.',
    text: 'ఈ SMSకు పంపాల్సిన నంబర్ లేదు.',
  },
  'transport.notANumber': {
    en: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
    text: 'నంబర్ "{number}" మెసేజ్ యాప్ తీసుకోగల ఫోన్ నంబర్ కాదు: అందులో అంకెలు, మొదట ఒక "+", ఖాళీలు, - . ( ) గుర్తులు మాత్రమే ఉండాలి.',
  },
  'modem.portStalled': {
    en: "The modem's port takes no data. Unplug the modem and plug it in again.",
    text: 'మోడెమ్ పోర్ట్ డేటా తీసుకోవడం లేదు. మోడెమ్‌ను తీసి మళ్లీ పెట్టండి.',
  },
  'modem.disconnected': {
    en: 'The modem is disconnected. Plug it in again or connect it once more.',
    text: 'మోడెమ్ కనెక్షన్ పోయింది. దాన్ని మళ్లీ పెట్టండి లేదా మళ్లీ కనెక్ట్ చేయండి.',
  },
  'modem.memoryFull': {
    en: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
    text: 'సిమ్ మెసేజ్ మెమరీ నిండిపోయింది, కాబట్టి ఏ జవాబూ రాదు: ఏదైనా ఫోన్‌లో సిమ్ నుండి మెసేజ్‌లు తొలగించండి.',
  },
  'modem.portNotOpened': {
    en: "The modem's port could not be opened ({reason}). Is another program using it?",
    text: 'మోడెమ్ పోర్ట్ తెరుచుకోలేదు ({reason}). వేరే ప్రోగ్రామ్ దాన్ని వాడుతోందా?',
  },
  'modem.signalLevel': { en: 'signal {rssi}/31 ({dbm} dBm)', text: 'సిగ్నల్ {rssi}/31 ({dbm} dBm)' },
  'modem.signalUnknown': { en: 'signal unknown', text: 'సిగ్నల్ తెలియదు' },
  'modem.bars': {
    en: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
    text: { one: '{count} గీత ({rssi}/31, {dbm} dBm)', other: '{count} గీతలు ({rssi}/31, {dbm} dBm)' },
  },
  'modem.barsShort': {
    en: { one: '{count} bar', other: '{count} bars' },
    text: { one: '{count} గీత', other: '{count} గీతలు' },
  },
  'modem.line.connecting': { en: 'connecting…', text: 'కనెక్ట్ అవుతోంది…' },
  'modem.line.simNotReady': { en: 'SIM not ready', text: 'సిమ్ సిద్ధంగా లేదు' },
  'modem.line.notAnswering': { en: 'not answering', text: 'స్పందించడం లేదు' },
  'modem.line.unplugged': { en: 'unplugged', text: 'ఊడిపోయింది' },
  'modem.line.portStalled': { en: 'port takes no data', text: 'పోర్ట్ డేటా తీసుకోవడం లేదు' },
  'modem.line.roaming': { en: 'roaming', text: 'రోమింగ్' },
  'modem.line.searching': { en: 'searching for the network', text: 'నెట్‌వర్క్ కోసం వెతుకుతోంది' },
  'modem.line.denied': { en: 'the network refuses the SIM', text: 'నెట్‌వర్క్ సిమ్‌ను తిరస్కరిస్తోంది' },
  'modem.line.noNetwork': { en: 'no network', text: 'నెట్‌వర్క్ లేదు' },
  'modem.sim.ready': { en: 'SIM ready', text: 'సిమ్ సిద్ధం' },
  'modem.sim.pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
    text: 'సిమ్ కార్డ్ PIN అడుగుతోంది. ఏదైనా ఫోన్‌లో సిమ్ PIN లాక్ ఆఫ్ చేసి, తర్వాత సిమ్‌ను మళ్లీ మోడెమ్‌లో పెట్టండి.',
  },
  'modem.sim.puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
    text: 'సిమ్ కార్డ్ లాక్ అయి PUK అడుగుతోంది. ఏదైనా ఫోన్‌లో దాన్ని అన్‌లాక్ చేసి, తర్వాత మళ్లీ మోడెమ్‌లో పెట్టండి.',
  },
  'modem.sim.locked': {
    en: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
    text: 'సిమ్ కార్డ్‌కు లేదా మోడెమ్‌కు కోడ్‌తో లాక్ ఉంది. ఏదైనా ఫోన్‌లో దాన్ని అన్‌లాక్ చేసి, తర్వాత మోడెమ్‌ను మళ్లీ కనెక్ట్ చేయండి.',
  },
  'modem.sim.absent': { en: 'There is no SIM card in the modem.', text: 'మోడెమ్‌లో సిమ్ కార్డ్ లేదు.' },
  'modem.sim.failed': { en: 'The modem cannot read its SIM card.', text: 'మోడెమ్ తన సిమ్ కార్డ్‌ను చదవలేకపోతోంది.' },
  'modem.sim.busy': { en: 'The SIM card is not ready yet.', text: 'సిమ్ కార్డ్ ఇంకా సిద్ధంగా లేదు.' },
  'modem.sim.unknown': {
    en: 'The modem does not say whether its SIM card is ready.',
    text: 'సిమ్ కార్డ్ సిద్ధంగా ఉందో లేదో మోడెమ్ చెప్పడం లేదు.',
  },
  'modem.network.home': { en: 'on the network', text: 'నెట్‌వర్క్‌లో ఉంది' },
  'modem.network.roaming': { en: 'on the network (roaming)', text: 'నెట్‌వర్క్‌లో ఉంది (రోమింగ్)' },
  'modem.network.searching': { en: 'searching for the network', text: 'నెట్‌వర్క్ కోసం వెతుకుతోంది' },
  'modem.network.denied': { en: 'the network refuses the SIM', text: 'నెట్‌వర్క్ సిమ్‌ను తిరస్కరిస్తోంది' },
  'modem.network.none': { en: 'not on the network', text: 'నెట్‌వర్క్‌లో లేదు' },
  'modem.network.unknown': { en: 'network unknown', text: 'నెట్‌వర్క్ తెలియదు' },
  'modem.error.refused': {
    en: 'The modem refused {command}: {reason}.',
    text: 'మోడెమ్ {command} ను తిరస్కరించింది: {reason}.',
  },
  'modem.error.noAnswer': {
    en: 'The modem did not answer {command} within {seconds} s.',
    text: '{seconds} సెకన్లలో మోడెమ్ {command} కు జవాబు ఇవ్వలేదు.',
  },
  'modem.error.disconnected': {
    en: 'The modem is disconnected ({reason}).',
    text: 'మోడెమ్ కనెక్షన్ పోయింది ({reason}).',
  },
  'modem.error.stalled': {
    en: "The modem's port takes no data (a write did not complete within {seconds} s). Unplug the modem and plug it in again.",
    text: 'మోడెమ్ పోర్ట్ డేటా తీసుకోవడం లేదు ({seconds} సెకన్లలో రాయడం పూర్తి కాలేదు). మోడెమ్‌ను తీసి మళ్లీ పెట్టండి.',
  },
  'modem.error.noReference': {
    en: 'The modem gave no message reference, so the SMS may not have gone out.',
    text: 'మోడెమ్ మెసేజ్ నంబర్ చెప్పలేదు, కాబట్టి SMS వెళ్లకపోయి ఉండవచ్చు.',
  },
  'modem.error.partlySent': {
    en: 'Only {sent} of the {parts} parts of the SMS went out, so the starter got part of it: {reason}',
    text: 'SMS లోని {parts} భాగాల్లో {sent} మాత్రమే వెళ్లాయి, కాబట్టి స్టార్టర్‌కు కొంత భాగమే అందింది: {reason}',
  },
  'modem.error.notSetUp': {
    en: 'The modem is not set up for SMS yet.',
    text: 'మోడెమ్ ఇంకా SMS కోసం సిద్ధంగా లేదు.',
  },
  'modem.unsent.partly': {
    en: 'The SMS to {to} went out only in part: {reason}',
    text: '{to} కు SMS కొంత భాగమే వెళ్లింది: {reason}',
  },
  'modem.unsent.unconfirmed': {
    en: 'The SMS to {to} may have gone out, but the network did not confirm it: {reason}',
    text: '{to} కు SMS వెళ్లి ఉండవచ్చు, కానీ నెట్‌వర్క్ ఖచ్చితంగా చెప్పలేదు: {reason}',
  },
  'modem.unsent.notSent': {
    en: 'The SMS to {to} was not sent: {reason}',
    text: '{to} కు SMS వెళ్లలేదు: {reason}',
  },
  'modem.store.repliesDeleted': {
    en: {
      one: "A reply that came while the app was closed was deleted unseen to keep room in the SIM's memory for new replies.",
      other:
        "{count} replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
    },
    text: {
      one: 'యాప్ మూసి ఉన్నప్పుడు వచ్చిన ఒక జవాబు, కొత్త జవాబులకు సిమ్ మెమరీలో చోటు ఉండేలా, చూడకుండానే తొలగించబడింది.',
      other: 'యాప్ మూసి ఉన్నప్పుడు వచ్చిన {count} జవాబులు, కొత్త జవాబులకు సిమ్ మెమరీలో చోటు ఉండేలా, చూడకుండానే తొలగించబడ్డాయి.',
    },
  },
  'modem.store.notReadYet': {
    en: 'A received SMS (stored at {place}) could not be read yet: {reason} It stays in the modem and is read again shortly.',
    text: 'వచ్చిన ఒక SMS (చోటు {place}) ఇంకా చదవలేకపోయాం: {reason} అది మోడెమ్‌లోనే ఉంటుంది, కాసేపట్లో మళ్లీ చదువుతాం.',
  },
  'modem.store.unreadable': {
    en: 'A received SMS could not be read: {reason}.',
    text: 'వచ్చిన ఒక SMS చదవలేకపోయాం: {reason}.',
  },
  'modem.store.unreadableStored': {
    en: 'A received SMS could not be read (stored at {place}; it stays in the modem): {reason}.',
    text: 'వచ్చిన ఒక SMS చదవలేకపోయాం (చోటు {place}; అది మోడెమ్‌లోనే ఉంటుంది): {reason}.',
  },
  'modem.store.incomplete': {
    en: 'A reply from {sender} arrived incomplete ({parts} of {total} parts came) and is not shown.',
    text: '{sender} నుండి జవాబు పూర్తిగా రాలేదు ({total} లో {parts} భాగాలు వచ్చాయి), అందుకే చూపలేదు.',
  },
  'modem.code.notAssigned': { en: 'the number is not assigned', text: 'ఈ నంబర్ ఎవరికీ ఇవ్వలేదు' },
  'modem.code.operatorBarred': { en: 'the operator barred the message', text: 'మొబైల్ కంపెనీ మెసేజ్‌ను ఆపింది' },
  'modem.code.callBarred': { en: 'the call is barred', text: 'కాల్ ఆపబడింది' },
  'modem.code.networkRejected': { en: 'the network rejected the message', text: 'నెట్‌వర్క్ మెసేజ్‌ను తిరస్కరించింది' },
  'modem.code.destinationOutOfService': {
    en: 'the destination is out of service',
    text: 'పంపిన నంబర్ సేవలో లేదు',
  },
  'modem.code.destinationNotKnown': {
    en: 'the network does not know the destination',
    text: 'నెట్‌వర్క్‌కు ఆ నంబర్ తెలియదు',
  },
  'modem.code.serviceRefused': { en: 'the network refused the service', text: 'నెట్‌వర్క్ సేవను తిరస్కరించింది' },
  'modem.code.destinationUnknown': {
    en: 'the destination is unknown to the network',
    text: 'ఆ నంబర్ నెట్‌వర్క్‌కు తెలియదు',
  },
  'modem.code.networkOutOfOrder': { en: 'the network is out of order', text: 'నెట్‌వర్క్ పనిచేయడం లేదు' },
  'modem.code.temporaryFailure': { en: 'a temporary network failure', text: 'నెట్‌వర్క్‌లో కాసేపటి లోపం' },
  'modem.code.congested': { en: 'the network is congested', text: 'నెట్‌వర్క్‌పై రద్దీ ఎక్కువగా ఉంది' },
  'modem.code.noResources': { en: 'the network lacks resources', text: 'నెట్‌వర్క్ దగ్గర వనరులు తక్కువ' },
  'modem.code.noSmsSubscription': { en: 'the SIM has no subscription for SMS', text: 'సిమ్‌కు SMS సేవ లేదు' },
  'modem.code.serviceNotOffered': { en: 'the network does not offer this service', text: 'నెట్‌వర్క్ ఈ సేవ ఇవ్వదు' },
  'modem.code.messageInvalid': { en: 'the network found the message invalid', text: 'నెట్‌వర్క్ మెసేజ్ తప్పు అంది' },
  'modem.code.informationMissing': {
    en: 'the message lacks information the network needs',
    text: 'నెట్‌వర్క్‌కు కావలసిన సమాచారం మెసేజ్‌లో లేదు',
  },
  'modem.code.protocolError': { en: 'a protocol error on the network', text: 'నెట్‌వర్క్‌లో ప్రోటోకాల్ లోపం' },
  'modem.code.notPassedOn': {
    en: 'the network could not pass the message on',
    text: 'నెట్‌వర్క్ మెసేజ్‌ను ముందుకు పంపలేకపోయింది',
  },
  'modem.code.modemFailed': { en: 'the modem failed', text: 'మోడెమ్ పాడైంది' },
  'modem.code.smsReserved': { en: 'the modem reserves its SMS service', text: 'మోడెమ్ తన SMS సేవను పక్కన పెట్టింది' },
  'modem.code.notAllowed': { en: 'the modem does not allow this now', text: 'మోడెమ్ ఇప్పుడు దీన్ని అనుమతించదు' },
  'modem.code.notSupported': { en: 'the modem does not support this', text: 'మోడెమ్ ఇది చేయలేదు' },
  'modem.code.dataRefused': { en: 'the modem refused the message data', text: 'మోడెమ్ మెసేజ్ డేటాను తిరస్కరించింది' },
  'modem.code.textModeParameter': {
    en: 'the modem refused a text mode parameter',
    text: 'మోడెమ్ టెక్స్ట్ మోడ్ సెట్టింగ్ ఒకదాన్ని తిరస్కరించింది',
  },
  'modem.code.noSim': { en: 'no SIM card in the modem', text: 'మోడెమ్‌లో సిమ్ కార్డ్ లేదు' },
  'modem.code.simPin': { en: 'the SIM card asks for its PIN', text: 'సిమ్ కార్డ్ తన PIN అడుగుతోంది' },
  'modem.code.modemLock': { en: 'the modem asks for its own lock code', text: 'మోడెమ్ తన లాక్ కోడ్ అడుగుతోంది' },
  'modem.code.simFailed': { en: 'the SIM card failed', text: 'సిమ్ కార్డ్ పాడైంది' },
  'modem.code.simBusy': { en: 'the SIM card is busy', text: 'సిమ్ కార్డ్ బిజీగా ఉంది' },
  'modem.code.simWrong': { en: 'the SIM card is the wrong one', text: 'ఇది తప్పు సిమ్ కార్డ్' },
  'modem.code.simPuk': {
    en: 'the SIM card is blocked and asks for its PUK',
    text: 'సిమ్ కార్డ్ బ్లాక్ అయి తన PUK అడుగుతోంది',
  },
  'modem.code.simPin2': { en: 'the SIM card asks for its PIN2', text: 'సిమ్ కార్డ్ తన PIN2 అడుగుతోంది' },
  'modem.code.simPuk2': { en: 'the SIM card asks for its PUK2', text: 'సిమ్ కార్డ్ తన PUK2 అడుగుతోంది' },
  'modem.code.messageMemoryFailed': { en: 'the message memory failed', text: 'మెసేజ్ మెమరీ పాడైంది' },
  'modem.code.noMessageThere': { en: 'no message at that place in memory', text: 'మెమరీలో ఆ చోట మెసేజ్ లేదు' },
  'modem.code.messageMemoryFull': { en: 'the message memory is full', text: 'మెసేజ్ మెమరీ నిండిపోయింది' },
  'modem.code.noMessageCentre': {
    en: 'the SIM card has no message centre number',
    text: 'సిమ్ కార్డ్‌లో మెసేజ్ సెంటర్ నంబర్ లేదు',
  },
  'modem.code.noNetworkService': { en: 'no network service', text: 'నెట్‌వర్క్ సేవ లేదు' },
  'modem.code.networkTimeout': { en: 'the network did not answer in time', text: 'నెట్‌వర్క్ సమయానికి జవాబు ఇవ్వలేదు' },
  'modem.code.noAckExpected': { en: 'no acknowledgement was expected', text: 'ఏ నిర్ధారణా ఆశించలేదు' },
  'modem.code.unknownModemError': { en: 'an unknown modem error', text: 'మోడెమ్ తెలియని లోపం' },
  'modem.code.noPhoneConnection': { en: 'no connection to the phone', text: 'ఫోన్‌తో కనెక్షన్ లేదు' },
  'modem.code.wrongPassword': { en: 'the password is wrong', text: 'పాస్‌వర్డ్ తప్పు' },
  'modem.code.memoryFull': { en: 'the memory is full', text: 'మెమరీ నిండిపోయింది' },
  'modem.code.noEntryThere': { en: 'no entry at that place in memory', text: 'మెమరీలో ఆ చోట ఏమీ లేదు' },
  'modem.code.notFound': { en: 'not found', text: 'దొరకలేదు' },
  'modem.code.memoryFailed': { en: 'the memory failed', text: 'మెమరీ పాడైంది' },
  'modem.code.textTooLong': { en: 'the text is too long', text: 'టెక్స్ట్ చాలా పొడవుగా ఉంది' },
  'modem.code.textCharacters': {
    en: 'the text has characters the modem cannot take',
    text: 'మోడెమ్ తీసుకోలేని అక్షరాలు టెక్స్ట్‌లో ఉన్నాయి',
  },
  'modem.code.numberTooLong': { en: 'the number is too long', text: 'నంబర్ చాలా పొడవుగా ఉంది' },
  'modem.code.numberCharacters': {
    en: 'the number has characters the modem cannot take',
    text: 'మోడెమ్ తీసుకోలేని అక్షరాలు నంబర్‌లో ఉన్నాయి',
  },
  'modem.code.emergencyOnly': {
    en: 'the network allows emergency calls only',
    text: 'నెట్‌వర్క్ అత్యవసర కాల్స్ మాత్రమే అనుమతిస్తోంది',
  },
  'modem.code.networkRefused': { en: 'the network refused the message', text: 'నెట్‌వర్క్ మెసేజ్‌ను తిరస్కరించింది' },
  'modem.code.notNamed': { en: 'an error the modem did not name', text: 'మోడెమ్ లోపం పేరు చెప్పలేదు' },
  'modem.error.answeredError': { en: 'the modem answered ERROR', text: 'మోడెమ్ ERROR అని జవాబు ఇచ్చింది' },
  'modem.error.unnamed': { en: 'an unnamed {kind} error', text: 'పేరు లేని {kind} లోపం' },
  'modem.error.coded': { en: '{reason} ({kind} error {code})', text: '{reason} ({kind} లోపం {code})' },

  'startup.reload': { en: 'Reload', text: 'మళ్లీ లోడ్ చేయి' },
  'startup.noPrivateFileSystem.title': {
    en: 'This browser cannot keep your motors',
    text: 'ఈ బ్రౌజర్‌లో మీ మోటార్లను సేవ్ చేయలేము',
  },
  'startup.noPrivateFileSystem.what': {
    en: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
    text: 'VELMO STARTER మీ మోటార్లను బ్రౌజర్ ప్రైవేట్ ఫైల్ స్థలంలో ఉంచుతుంది, కానీ ఈ బ్రౌజర్ యాప్‌కు అలాంటి స్థలం ఇవ్వడం లేదు ({reason}).',
  },
  'startup.noPrivateFileSystem.todo': {
    en: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
    text: 'యాప్‌ను కొత్త వెర్షన్ Chrome, Edge, Firefox లేదా Safariలో తెరవండి, ప్రైవేట్ లేదా గెస్ట్ విండోలో కాదు; ఈ సైట్‌కు డేటా దాచుకోవడానికి అనుమతి ఇవ్వండి.',
  },
  'startup.notSecureContext.title': {
    en: 'Open VELMO STARTER over https',
    text: 'VELMO STARTERను https ద్వారా తెరవండి',
  },
  'startup.notSecureContext.what': {
    en: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
    text: 'ఈ పేజీని {origin} వద్ద తెరిచారు, అది సురక్షిత చిరునామా కాదు; VELMO STARTER మీ మోటార్లను ఉంచే ప్రైవేట్ ఫైల్ స్థలాన్ని బ్రౌజర్లు సురక్షిత పేజీలకు మాత్రమే ఇస్తాయి.',
  },
  'startup.notSecureContext.todo': {
    en: "Open it over https or on this device's localhost.",
    text: 'దీన్ని https ద్వారా లేదా ఈ పరికరంలోని localhostలో తెరవండి.',
  },
  'startup.boxesLocked.title': { en: 'VELMO STARTER is already open', text: 'VELMO STARTER ఇప్పటికే తెరిచి ఉంది' },
  'startup.boxesLocked.what': {
    en: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
    text: 'యాప్ ఇంకో ట్యాబ్ లేదా విండోలో తెరిచి ఉంది, అది ఇప్పుడు మీ మోటార్లను వాడుతోంది. వాటిని ఒకసారికి ఒకే చోట వాడగలం.',
  },
  'startup.boxesLocked.todo': {
    en: 'Close the other tab or window and reload this page.',
    text: 'ఆ ఇంకో ట్యాబ్ లేదా విండోను మూసి, ఈ పేజీని మళ్లీ లోడ్ చేయండి.',
  },
  'startup.boxUnreadable.title': { en: 'The box "{box}" could not be read', text: 'బాక్స్ "{box}"ను చదవలేకపోయాం' },
  'startup.boxUnreadable.what': {
    en: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
    text: 'VELMO STARTER తన బాక్స్ "{box}" ఫైల్‌ను చదవలేకపోయింది: {reason}',
  },
  'startup.boxUnreadable.todo': {
    en: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
    text: 'ఏమీ మార్చలేదు. మళ్లీ ప్రయత్నించడానికి పేజీని మళ్లీ లోడ్ చేయండి. ఇది మళ్లీ వస్తే, ఫైల్ పాడైంది; బ్రౌజర్ సెట్టింగ్‌లలో ఈ సైట్ డేటాను తొలగిస్తే యాప్ మొదటి నుండి మొదలవుతుంది, మీ మోటార్లు లేకుండా.',
  },
  'startup.unexpected.title': { en: 'VELMO STARTER could not start', text: 'VELMO STARTER మొదలు కాలేదు' },
  'startup.unexpected.what': {
    en: 'Start-up stopped with this error: {reason}',
    text: 'ఈ లోపంతో మొదలవడం ఆగిపోయింది: {reason}',
  },
  'startup.unexpected.todo': { en: 'Reload the page to try again.', text: 'మళ్లీ ప్రయత్నించడానికి పేజీని మళ్లీ లోడ్ చేయండి.' },
  'startup.screensFailed': {
    en: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
    text: 'VELMO STARTER తన స్క్రీన్లను లోడ్ చేయలేకపోయింది ({reason}). కనెక్షన్ చూసి పేజీని మళ్లీ లోడ్ చేయండి.',
  },
  'startup.failurePageFailed': {
    en: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
    text: 'VELMO STARTER మొదలు కాలేదు ({reason}), ఎందుకో చెప్పే పేజీని కూడా లోడ్ చేయలేకపోయింది. కనెక్షన్ చూసి పేజీని మళ్లీ లోడ్ చేయండి.',
  },
};
