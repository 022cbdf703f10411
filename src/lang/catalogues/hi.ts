import type { Catalogue } from '../catalogue';

/**
 * The app's own words in हिन्दी (Hindi). Each entry keeps the English it translates in `en`; the
 * translation is `text`. Keep every `{name}` of the English as it is (the value goes in there),
 * write whole sentences in the language's own order, and give a count's texts the language's
 * plural forms. Mark `same: true` where the English word is rightly kept (such as "SIM").
 */
export const hi: Catalogue = {
  'language.choose': { en: 'Language', text: 'भाषा' },
  'language.loadFailed': {
    en: 'This language could not be loaded. Check the connection and try again.',
    text: 'यह भाषा लोड नहीं हो सकी। इंटरनेट कनेक्शन देखें और फिर से कोशिश करें।',
  },
  'home.dashboard': { en: 'HOME', text: 'होम' },
  'home.settings': { en: 'SETTING', text: 'सेटिंग' },
  'home.card.hint': { en: 'Long press to manage motors', text: 'मोटर संभालने के लिए देर तक दबाएँ' },
  'home.card.emptyName': { en: 'Long press here', text: 'यहाँ देर तक दबाएँ' },
  'home.card.emptyPhone': { en: 'To add number', text: 'नंबर जोड़ने के लिए' },
  'home.cleared.restore': { en: 'Restore from it', text: 'इससे वापस लाएँ' },
  'home.cleared.restoreLabel': { en: 'Restore the motors', text: 'मोटरें वापस लाएँ' },
  'home.sharedBackup': {
    en: 'A backup of motors was opened with VELMO STARTER.',
    text: 'मोटरों का एक बैकअप VELMO STARTER में खोला गया।',
  },
  'screen.back': { en: 'Back', text: 'पीछे' },
  'screen.dashboard.title': { en: 'DASHBOARD', text: 'डैशबोर्ड' },
  'screen.motors.title': { en: 'Manage Motors', text: 'मोटरें संभालें' },
  'screen.settings.title': { en: 'SETTING', text: 'सेटिंग' },
  'screen.dashboard.opening': { en: 'Opening the dashboard…', text: 'डैशबोर्ड खुल रहा है…' },
  'screen.motors.opening': { en: 'Opening Manage Motors…', text: 'मोटरें संभालें खुल रहा है…' },
  'screen.settings.opening': { en: 'Opening the settings…', text: 'सेटिंग खुल रही है…' },
  'screen.dashboard.loadFailed': {
    en: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
    text: 'VELMO STARTER डैशबोर्ड लोड नहीं कर सका। कनेक्शन देखें और फिर से कोशिश करें।',
  },
  'screen.motors.loadFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
    text: 'VELMO STARTER "मोटरें संभालें" लोड नहीं कर सका। कनेक्शन देखें और फिर से कोशिश करें।',
  },
  'screen.settings.loadFailed': {
    en: 'VELMO STARTER could not load the settings. Check the connection and try again.',
    text: 'VELMO STARTER सेटिंग लोड नहीं कर सका। कनेक्शन देखें और फिर से कोशिश करें।',
  },
  'screen.dashboard.heldFailed': {
    en: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER डैशबोर्ड लोड नहीं कर सका। VELMO STARTER बंद करके फिर से खोलें।',
  },
  'screen.motors.heldFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER "मोटरें संभालें" लोड नहीं कर सका। VELMO STARTER बंद करके फिर से खोलें।',
  },
  'screen.settings.heldFailed': {
    en: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER सेटिंग लोड नहीं कर सका। VELMO STARTER बंद करके फिर से खोलें।',
  },
  'screen.tryAgain': { en: 'Try again', text: 'फिर से कोशिश करें' },
  'dialog.ok': { en: 'ok', text: 'ठीक है' },
  'dialog.delete.title': { en: 'Do you want to delete ?', text: 'क्या आप इसे हटाना चाहते हैं?' },
  'dialog.delete.cancel': { en: 'Cancel', text: 'रद्द करें' },
  'dialog.delete.confirm': { en: 'OK', text: 'हाँ, हटाएँ' },
  'send.simulatedNote': { en: 'Simulated: no SMS left this phone.', text: 'नकली: इस फ़ोन से कोई SMS नहीं गया।' },
  'send.start.sent': { en: 'START command sent!', text: 'चालू का आदेश भेजा गया!' },
  'send.start.handedOver': {
    en: 'START is ready in the Messages app: press send there.',
    text: 'चालू का आदेश मैसेज ऐप में तैयार है: वहाँ भेजें दबाएँ।',
  },
  'send.start.notSent': { en: 'START command was not sent.', text: 'चालू का आदेश नहीं भेजा गया।' },
  'send.stop.sent': { en: 'STOP command sent!', text: 'बंद का आदेश भेजा गया!' },
  'send.stop.handedOver': {
    en: 'STOP is ready in the Messages app: press send there.',
    text: 'बंद का आदेश मैसेज ऐप में तैयार है: वहाँ भेजें दबाएँ।',
  },
  'send.stop.notSent': { en: 'STOP command was not sent.', text: 'बंद का आदेश नहीं भेजा गया।' },
  'send.status.sent': { en: 'Status command sent!', text: 'स्थिति का आदेश भेजा गया!' },
  'send.status.handedOver': {
    en: 'Status command is ready in the Messages app: press send there.',
    text: 'स्थिति का आदेश मैसेज ऐप में तैयार है: वहाँ भेजें दबाएँ।',
  },
  'send.status.notSent': { en: 'Status command was not sent.', text: 'स्थिति का आदेश नहीं भेजा गया।' },
  'send.commands.sent': { en: 'Commands sent!', text: 'आदेश भेजे गए!' },
  'send.commands.handedOver': {
    en: 'Commands are ready in the Messages app: press send there.',
    text: 'आदेश मैसेज ऐप में तैयार हैं: वहाँ भेजें दबाएँ।',
  },
  'send.commands.notSent': { en: 'Commands were not sent.', text: 'आदेश नहीं भेजे गए।' },
  'send.commands.backOnScreen': {
    en: 'Your choices are back on the screen: press SEND to try again.',
    text: 'आपकी चुनी हुई बातें स्क्रीन पर वापस हैं: फिर से कोशिश के लिए भेजें दबाएँ।',
  },
  'send.settings.sent': { en: 'settings sent!', text: 'सेटिंग भेजी गई!' },
  'send.settings.handedOver': {
    en: 'Settings are ready in the Messages app: press send there.',
    text: 'सेटिंग मैसेज ऐप में तैयार है: वहाँ भेजें दबाएँ।',
  },
  'send.settings.notSent': { en: 'Settings were not sent.', text: 'सेटिंग नहीं भेजी गई।' },
  'send.tripHistory.sent': { en: 'Trip history command sent!', text: 'ट्रिप इतिहास का आदेश भेजा गया!' },
  'send.tripHistory.handedOver': {
    en: 'Trip history command is ready in the Messages app: press send there.',
    text: 'ट्रिप इतिहास का आदेश मैसेज ऐप में तैयार है: वहाँ भेजें दबाएँ।',
  },
  'send.tripHistory.notSent': {
    en: 'Trip history command was not sent.',
    text: 'ट्रिप इतिहास का आदेश नहीं भेजा गया।',
  },
  'sendFailure.modem-unplugged': {
    en: 'The USB modem is unplugged. Plug it in again and connect it.',
    text: 'USB मॉडेम निकला हुआ है। उसे फिर से लगाएँ और जोड़ें।',
  },
  'sendFailure.modem-not-answering': {
    en: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
    text: 'USB मॉडेम जवाब नहीं दे रहा। उसे निकालें, फिर से लगाएँ और जोड़ें।',
  },
  'sendFailure.modem-not-ready': {
    en: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
    text: 'USB मॉडेम अभी SMS के लिए तैयार नहीं है। थोड़ा रुकें और फिर से कोशिश करें।',
  },
  'sendFailure.sim-missing': { en: 'There is no SIM card in the modem.', text: 'मॉडेम में सिम कार्ड नहीं है।' },
  'sendFailure.sim-pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
    text: 'सिम कार्ड PIN माँग रहा है। पहले किसी फ़ोन में PIN माँगना बंद करें।',
  },
  'sendFailure.sim-puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
    text: 'सिम कार्ड बंद हो गया है और PUK माँग रहा है। पहले किसी फ़ोन में उसे खोलें।',
  },
  'sendFailure.sim-not-ready': {
    en: 'The SIM card is not ready. Take it out, put it back and try again.',
    text: 'सिम कार्ड तैयार नहीं है। उसे निकालें, वापस लगाएँ और फिर से कोशिश करें।',
  },
  'sendFailure.no-network': {
    en: 'There is no mobile network here. Try again where the signal is better.',
    text: 'यहाँ मोबाइल नेटवर्क नहीं है। जहाँ सिग्नल अच्छा हो वहाँ फिर से कोशिश करें।',
  },
  'sendFailure.network-busy': {
    en: 'The mobile network is busy. Try again in a few minutes.',
    text: 'मोबाइल नेटवर्क व्यस्त है। कुछ मिनट बाद फिर से कोशिश करें।',
  },
  'sendFailure.operator-refused': {
    en: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
    text: 'मोबाइल कंपनी ने SMS नहीं भेजा। देखें कि सिम में बैलेंस और SMS पैक है।',
  },
  'sendFailure.number-not-dialable': {
    en: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
    text: 'मोटर का फ़ोन नंबर नहीं लग सकता। "मोटरें संभालें" में उसे जाँचें।',
  },
  'sendFailure.unconfirmed': {
    en: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
    text: 'मॉडेम ने पक्का नहीं बताया कि SMS गया। स्टार्टर से उसकी स्थिति पूछें।',
  },
  'sendFailure.unknown': { en: 'The phone could not send the SMS.', text: 'फ़ोन SMS नहीं भेज सका।' },
  'failureReason.label': { en: 'Why sends fail', text: 'भेजना क्यों विफल हो' },
  'failureReason.modem-unplugged': { en: 'Modem unplugged', text: 'मॉडेम निकला हुआ' },
  'failureReason.modem-not-answering': { en: 'Modem not answering', text: 'मॉडेम जवाब नहीं देता' },
  'failureReason.modem-not-ready': { en: 'Modem not ready', text: 'मॉडेम तैयार नहीं' },
  'failureReason.sim-missing': { en: 'No SIM card', text: 'सिम कार्ड नहीं' },
  'failureReason.sim-pin': { en: 'SIM asks for PIN', text: 'सिम PIN माँगता है' },
  'failureReason.sim-puk': { en: 'SIM asks for PUK', text: 'सिम PUK माँगता है' },
  'failureReason.sim-not-ready': { en: 'SIM not ready', text: 'सिम तैयार नहीं' },
  'failureReason.no-network': { en: 'No network', text: 'नेटवर्क नहीं' },
  'failureReason.network-busy': { en: 'Network busy', text: 'नेटवर्क व्यस्त' },
  'failureReason.operator-refused': { en: 'Operator refused', text: 'मोबाइल कंपनी ने मना किया' },
  'failureReason.number-not-dialable': { en: 'Number not dialable', text: 'नंबर नहीं लगता' },
  'failureReason.unconfirmed': { en: 'Not confirmed', text: 'पक्का नहीं हुआ' },
  'failureReason.unknown': { en: 'No reason given', text: 'कोई कारण नहीं बताया' },
  'dashboard.start': { en: 'START', text: 'चालू' },
  'dashboard.stop': { en: 'STOP', text: 'बंद' },
  'dashboard.status': { en: 'STATUS', text: 'स्थिति' },
  'dashboard.send': { en: 'SEND', text: 'भेजें' },
  'dashboard.clear': { en: 'CLEAR', text: 'मिटाएँ' },
  'dashboard.number': { en: 'Number : {phone}', text: 'नंबर : {phone}' },
  'dashboard.noNumber': { en: 'No default Number', text: 'कोई डिफ़ॉल्ट नंबर नहीं' },
  'dashboard.sendEmpty': { en: 'Send command is empty', text: 'भेजने के लिए कोई आदेश नहीं है' },
  'dashboard.panel': { en: 'Status', text: 'स्थिति' },
  'dashboard.notSentCommand': { en: 'Not sent: {text} ({codes})', text: 'नहीं भेजा गया: {text} ({codes})' },
  'age.noStatusReport.yet': { en: 'No status report received yet.', text: 'अभी तक कोई स्थिति रिपोर्ट नहीं आई।' },
  'age.noStatusReport.cleared': { en: 'No status report shown.', text: 'कोई स्थिति रिपोर्ट नहीं दिखाई जा रही।' },
  'age.noTripHistory.yet': { en: 'No trip history received yet.', text: 'अभी तक कोई ट्रिप इतिहास नहीं आया।' },
  'age.noTripHistory.cleared': { en: 'No trip history shown.', text: 'कोई ट्रिप इतिहास नहीं दिखाया जा रहा।' },
  'age.statusReport.received': {
    en: 'Status report received at {time}.',
    text: 'स्थिति रिपोर्ट {time} पर आई।',
  },
  'age.tripHistory.received': { en: 'Trip history received at {time}.', text: 'ट्रिप इतिहास {time} पर आया।' },
  'age.pasted': { en: 'Pasted at {time}.', text: '{time} पर चिपकाया गया।' },
  'age.shared': { en: 'Shared at {time}.', text: '{time} पर शेयर किया गया।' },
  'age.waiting.asked': {
    en: "{shown} Waiting for the starter's reply (asked at {time})…",
    text: '{shown} स्टार्टर के जवाब का इंतज़ार ({time} पर पूछा)…',
  },
  'age.waiting.handedOver': {
    en: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
    text: '{shown} स्टार्टर के जवाब का इंतज़ार ({time} पर मैसेज ऐप को दिया)…',
  },
  'age.timeOnDate': { en: '{time} on {date}', text: '{date} को {time}' },
  'settings.onTimer': { en: 'C-ON Timer', text: 'C-ON टाइमर' },
  'settings.offTimer': { en: 'C-OFF Timer', text: 'C-OFF टाइमर' },
  'settings.minutes': { en: 'min', text: 'मिनट' },
  'settings.send': { en: 'SEND', text: 'भेजें' },
  'settings.tripHistory': { en: 'TRIP HISTORY', text: 'ट्रिप इतिहास' },
  'settings.get': { en: 'GET', text: 'मँगाएँ' },
  'paste.button': { en: 'Paste the reply', text: 'जवाब चिपकाएँ' },
  'paste.field': { en: 'Reply from the Messages app', text: 'मैसेज ऐप से आया जवाब' },
  'paste.show': { en: 'Show the reply', text: 'जवाब दिखाएँ' },
  'paste.region': { en: "Starter's reply", text: 'स्टार्टर का जवाब' },
  'paste.cancel': { en: 'Cancel', text: 'रद्द करें' },
  'paste.noClipboard': {
    en: 'The clipboard could not be read here. Paste the reply into this field instead.',
    text: 'यहाँ क्लिपबोर्ड नहीं पढ़ा जा सका। जवाब इस खाने में चिपकाएँ।',
  },
  'paste.clipboardEmpty': {
    en: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
    text: 'क्लिपबोर्ड में कोई लिखावट नहीं है। मैसेज ऐप में स्टार्टर का जवाब कॉपी करें, या इस खाने में चिपकाएँ।',
  },
  'reply.empty': {
    en: 'The shared text is empty: nothing was changed.',
    text: 'शेयर की गई लिखावट खाली है: कुछ नहीं बदला।',
  },
  'reply.tooLong': {
    en: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
    text: {
      one: 'शेयर की गई लिखावट {count} अक्षर लंबी है, स्टार्टर के जवाब के लिए बहुत लंबी: कुछ नहीं बदला।',
      other: 'शेयर की गई लिखावट {count} अक्षर लंबी है, स्टार्टर के जवाब के लिए बहुत लंबी: कुछ नहीं बदला।',
    },
  },
  'reply.noDefaultMotor': {
    en: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
    text: 'कोई डिफ़ॉल्ट मोटर नहीं चुनी गई, इसलिए जवाब नहीं दिखाया जा सकता। "मोटरें संभालें" में स्टार्टर चुनें (मोटर कार्ड को देर तक दबाएँ), फिर जवाब दोबारा शेयर करें।',
  },
  'reply.noMotorState': {
    en: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
    text: 'यह लिखावट स्थिति रिपोर्ट जैसी शुरू होती है, पर इसकी दूसरी पंक्ति न "{stopped}" है न "{running}", इसलिए डैशबोर्ड पर दिखाने को कुछ नहीं है और कुछ नहीं बदला।',
  },
  'reply.noPhone': {
    en: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    text: 'डिफ़ॉल्ट मोटर का कोई फ़ोन नंबर नहीं है, इसलिए कोई जवाब उसका नहीं माना जा सकता: कुछ नहीं बदला।',
  },
  'reply.missingBlank': {
    en: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
    text: 'स्टार्टर की स्थिति रिपोर्ट एक खाली जगह से शुरू होती है, फिर "{header}"; इस लिखावट में वह खाली जगह छूट गई है, इसलिए कुछ नहीं बदला। पूरा SMS फिर से शेयर या कॉपी करें, या "{header}" से पहले एक खाली जगह लिखें।',
  },
  'reply.notAReport': {
    en: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
    text: 'शेयर की गई लिखावट स्टार्टर का जवाब नहीं है, इसलिए कुछ नहीं बदला। स्थिति रिपोर्ट एक खाली जगह और फिर "{status}" से शुरू होती है, ट्रिप इतिहास "{trip}" पंक्ति से: पूरा SMS शेयर करें।',
  },
  'reply.notMessagesApp': {
    en: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
    text: 'मैसेज ऐप से जवाब तभी लिया जाता है जब इस फ़ोन का मैसेज ऐप SMS का रास्ता हो, इसलिए कुछ नहीं बदला। स्क्रीन के ऊपर उसे चुनें, फिर जवाब दोबारा शेयर करें।',
  },
  'reply.pastedElsewhere.DashBoard': {
    en: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
    text: 'यह स्थिति रिपोर्ट है: यह स्क्रीन इसे नहीं दिखाती, और कुछ नहीं बदला। यह डैशबोर्ड की है: पीछे जाएँ, होम स्क्रीन पर {button} दबाएँ, और वहाँ चिपकाएँ।',
  },
  'reply.pastedElsewhere.SettingPage': {
    en: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
    text: 'यह ट्रिप इतिहास है: यह स्क्रीन इसे नहीं दिखाती, और कुछ नहीं बदला। यह सेटिंग स्क्रीन का है: पीछे जाएँ, होम स्क्रीन पर {button} दबाएँ, और वहाँ चिपकाएँ।',
  },
  'reply.kept.DashBoard': {
    en: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
    text: 'शेयर की गई स्थिति रिपोर्ट ऐप खुला रहने तक डैशबोर्ड के लिए रखी गई है: डैशबोर्ड खोलने पर दिखेगी (होम स्क्रीन पर {button})। आप जिस स्क्रीन पर हैं वह वैसी ही रहेगी।',
  },
  'reply.kept.SettingPage': {
    en: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
    text: 'शेयर किया गया ट्रिप इतिहास ऐप खुला रहने तक सेटिंग स्क्रीन के लिए रखा गया है: सेटिंग स्क्रीन खोलने पर दिखेगा (होम स्क्रीन पर {button})। आप जिस स्क्रीन पर हैं वह वैसी ही रहेगी।',
  },
  'reply.noClipboardAccess': {
    en: 'This browser does not let the app read the clipboard.',
    text: 'यह ब्राउज़र ऐप को क्लिपबोर्ड पढ़ने नहीं देता।',
  },
  'relay.handing.title': { en: 'Handing the reply over', text: 'जवाब दिया जा रहा है' },
  'relay.handing.text': {
    en: 'VELMO STARTER is open in another window; the reply is being handed to it.',
    text: 'VELMO STARTER दूसरी विंडो में खुला है; जवाब उसे दिया जा रहा है।',
  },
  'relay.unanswered.title': { en: 'The reply was not shown', text: 'जवाब नहीं दिखाया गया' },
  'relay.unanswered.text': {
    en: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
    text: 'VELMO STARTER दूसरे टैब या विंडो में खुला है, जिसमें आपकी मोटरें हैं, पर उसने जवाब नहीं दिया। यह विंडो बंद करें, दूसरी खोलें, और जवाब दोबारा शेयर करें।',
  },
  'relay.shown.title': { en: 'The reply is shown in the other window', text: 'जवाब दूसरी विंडो में दिखाया गया' },
  'relay.shown.DashBoard': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
    text: 'VELMO STARTER पहले से दूसरी विंडो में खुला है: जवाब वहाँ डैशबोर्ड पर दिखाया गया है। उस विंडो पर जाएँ; यह विंडो बंद कर सकते हैं।',
  },
  'relay.shown.SettingPage': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
    text: 'VELMO STARTER पहले से दूसरी विंडो में खुला है: जवाब वहाँ सेटिंग स्क्रीन पर दिखाया गया है। उस विंडो पर जाएँ; यह विंडो बंद कर सकते हैं।',
  },
  'relay.kept.title': { en: 'The reply is kept in the other window', text: 'जवाब दूसरी विंडो में रखा गया' },
  'relay.refused.title': {
    en: 'The other window did not show the reply',
    text: 'दूसरी विंडो ने जवाब नहीं दिखाया',
  },
  'relay.otherSays': {
    en: 'VELMO STARTER is already open in another window, which says: {words}',
    text: 'VELMO STARTER पहले से दूसरी विंडो में खुला है, जो कहती है: {words}',
  },
  'motors.add': { en: 'Add motor', text: 'मोटर जोड़ें' },
  'motors.list': { en: 'Motors', text: 'मोटरें' },
  'motors.empty': { en: 'No motors yet: tap + to add one.', text: 'अभी कोई मोटर नहीं: जोड़ने के लिए + दबाएँ।' },
  'motors.rowHint': {
    en: 'Tap to make it the default motor. Long press or the menu key to delete it.',
    text: 'डिफ़ॉल्ट मोटर बनाने के लिए दबाएँ। हटाने के लिए देर तक दबाएँ या मेन्यू बटन दबाएँ।',
  },
  'motors.default': { en: 'Default motor', text: 'डिफ़ॉल्ट मोटर' },
  'motors.form.name': { en: 'Name', text: 'नाम' },
  'motors.form.phone': { en: 'Phone', text: 'फ़ोन' },
  'motors.form.save': { en: 'SAVE', text: 'सहेजें' },
  'motors.form.cancel': { en: 'CANCEL', text: 'रद्द करें' },
  'motors.nameTooLong': {
    en: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
    text: 'नाम बहुत लंबा है: ज़्यादा से ज़्यादा {limit} बाइट (इसमें {bytes} हैं)। कृपया छोटा नाम लिखें।',
  },
  'motors.nameBroken': {
    en: 'The name contains a broken character and cannot be stored. Please type it again.',
    text: 'नाम में एक टूटा अक्षर है, इसलिए सहेजा नहीं जा सकता। कृपया फिर से लिखें।',
  },
  'motors.phoneBroken': {
    en: 'The phone number contains a broken character and cannot be stored. Please type it again.',
    text: 'फ़ोन नंबर में एक टूटा अक्षर है, इसलिए सहेजा नहीं जा सकता। कृपया फिर से लिखें।',
  },
  'save.add.full': {
    en: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    text: 'मोटर "{name}" नहीं सहेजी गई: फ़ोन की जगह भर गई है।\nफ़ोन में कुछ जगह खाली करें, फिर उसे दोबारा जोड़ें।',
  },
  'save.add.failed': {
    en: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
    text: 'मोटर "{name}" नहीं सहेजी गई: फ़ोन उसे अपनी मेमोरी में नहीं लिख सका।\nकृपया थोड़ी देर बाद उसे दोबारा जोड़ें।',
  },
  'save.choose.full': {
    en: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
    text: '"{name}" डिफ़ॉल्ट मोटर नहीं बनी: फ़ोन की जगह भर गई है।\nफ़ोन में कुछ जगह खाली करें, फिर उसे दोबारा दबाएँ।',
  },
  'save.choose.failed': {
    en: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
    text: '"{name}" डिफ़ॉल्ट मोटर नहीं बनी: फ़ोन उसे अपनी मेमोरी में नहीं लिख सका।\nकृपया थोड़ी देर बाद उसे दोबारा दबाएँ।',
  },
  'save.delete.full': {
    en: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
    text: 'मोटर "{name}" नहीं हटी: फ़ोन की जगह भर गई है।\nफ़ोन में कुछ जगह खाली करें, फिर उसे दोबारा हटाएँ।',
  },
  'save.delete.failed': {
    en: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    text: 'मोटर "{name}" नहीं हटी: फ़ोन उसे अपनी मेमोरी में नहीं लिख सका।\nकृपया थोड़ी देर बाद उसे दोबारा हटाएँ।',
  },
  'save.noDefaultNow': { en: 'There is no default motor now.', text: 'अब कोई डिफ़ॉल्ट मोटर नहीं है।' },
  'save.defaultStill': { en: 'The default motor is still "{name}".', text: 'डिफ़ॉल्ट मोटर अब भी "{name}" है।' },
  'backup.menu': { en: 'Backup of the motors', text: 'मोटरों का बैकअप' },
  'backup.save': { en: 'Save a backup', text: 'बैकअप सहेजें' },
  'backup.restore': { en: 'Restore from a backup', text: 'बैकअप से वापस लाएँ' },
  'backup.file': { en: 'Backup file', text: 'बैकअप फ़ाइल' },
  'backup.restoreTitle': { en: 'Restore from a backup', text: 'बैकअप से वापस लाएँ' },
  'backup.holds': { en: 'The backup holds {summary}.', text: 'बैकअप में {summary} है।' },
  'backup.replaceOrAdd': {
    en: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
    text: 'यहाँ की मोटरों की जगह इन्हें रखें, या इन्हें यहाँ की मोटरों में जोड़ें? जो नाम यहाँ पहले से है, उसका नंबर वही रहता है, जब तक आप बदलें न चुनें।',
  },
  'backup.cancel': { en: 'Cancel', text: 'रद्द करें' },
  'backup.addToThese': { en: 'Add to these', text: 'इनमें जोड़ें' },
  'backup.replace': { en: 'Replace', text: 'बदलें' },
  'backup.restoreLabel': { en: 'Restore', text: 'वापस लाएँ' },
  'backup.summary': {
    en: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
    text: { one: '1 मोटर, डिफ़ॉल्ट: {name}', other: '{count} मोटरें, डिफ़ॉल्ट: {name}' },
  },
  'backup.summaryNoDefault': {
    en: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
    text: { one: '1 मोटर, कोई डिफ़ॉल्ट मोटर नहीं', other: '{count} मोटरें, कोई डिफ़ॉल्ट मोटर नहीं' },
  },
  'backup.notHandedOver': {
    en: 'The backup was not saved: this browser could not hand the file over.',
    text: 'बैकअप नहीं सहेजा गया: यह ब्राउज़र फ़ाइल आगे नहीं दे सका।',
  },
  'backup.motorCount': {
    en: { one: '1 motor', other: '{count} motors' },
    text: { one: '1 मोटर', other: '{count} मोटरें' },
  },
  'backup.shared': {
    en: 'The backup of {summary} ({file}) was handed to the app you chose.',
    text: '{summary} का बैकअप ({file}) आपके चुने ऐप को दिया गया।',
  },
  'backup.downloading': {
    en: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
    text: '{summary} का बैकअप {file} नाम से डाउनलोड हो रहा है। इसकी एक कॉपी इस फ़ोन के अलावा कहीं और रखें।',
  },
  'backup.unreadable': { en: 'The file could not be read.', text: 'फ़ाइल पढ़ी नहीं जा सकी।' },
  'backup.nothingChanged': { en: '{reason}\nNothing was changed.', text: '{reason}\nकुछ नहीं बदला।' },
  'backup.notOurs': {
    en: 'This file is not a backup of VELMO STARTER motors.',
    text: 'यह फ़ाइल VELMO STARTER की मोटरों का बैकअप नहीं है।',
  },
  'backup.damaged': { en: 'The backup file is damaged or incomplete.', text: 'बैकअप फ़ाइल खराब है या अधूरी है।' },
  'backup.tooLarge': {
    en: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
    text: 'यह फ़ाइल मोटरों के बैकअप के लिए बहुत बड़ी है ({size} KB; बैकअप ज़्यादा से ज़्यादा 1024 KB का होता है)।',
  },
  'backup.newer': {
    en: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
    text: 'यह बैकअप VELMO STARTER के नए संस्करण ने सहेजा था। ऐप अपडेट करें, फिर इसे वापस लाएँ।',
  },
  'backup.tooManyMotors': {
    en: 'This backup holds {count} motors; at most {limit} can be restored.',
    text: 'इस बैकअप में {count} मोटरें हैं; ज़्यादा से ज़्यादा {limit} वापस लाई जा सकती हैं।',
  },
  'backup.twice': {
    en: 'The backup holds the motor "{name}" twice.',
    text: 'बैकअप में मोटर "{name}" दो बार है।',
  },
  'backup.motorIncomplete': {
    en: 'Motor {number} of the backup has no name or no phone number.',
    text: 'बैकअप की मोटर {number} का कोई नाम या फ़ोन नंबर नहीं है।',
  },
  'backup.motorBroken': {
    en: 'Motor {number} of the backup contains a broken character.',
    text: 'बैकअप की मोटर {number} में एक टूटा अक्षर है।',
  },
  'backup.motorNameTooLong': {
    en: 'Motor {number} of the backup has a name longer than {limit} bytes.',
    text: 'बैकअप की मोटर {number} का नाम {limit} बाइट से लंबा है।',
  },
  'backup.defaultIncomplete': {
    en: 'The default motor of the backup has no name or no phone number.',
    text: 'बैकअप की डिफ़ॉल्ट मोटर का कोई नाम या फ़ोन नंबर नहीं है।',
  },
  'backup.defaultBroken': {
    en: 'The default motor of the backup contains a broken character.',
    text: 'बैकअप की डिफ़ॉल्ट मोटर में एक टूटा अक्षर है।',
  },
  'backup.defaultNameTooLong': {
    en: 'The default motor of the backup has a name longer than {limit} bytes.',
    text: 'बैकअप की डिफ़ॉल्ट मोटर का नाम {limit} बाइट से लंबा है।',
  },
  'restore.replaced': { en: 'The motors of the backup are restored.', text: 'बैकअप की मोटरें वापस आ गईं।' },
  'restore.replacedDefault': {
    en: 'The motors of the backup are restored. The default motor is "{name}".',
    text: 'बैकअप की मोटरें वापस आ गईं। डिफ़ॉल्ट मोटर "{name}" है।',
  },
  'restore.added': {
    en: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
    text: { one: 'बैकअप से 1 मोटर जोड़ी गई।', other: 'बैकअप से {count} मोटरें जोड़ी गईं।' },
  },
  'restore.kept': {
    en: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
    text: {
      one: 'बैकअप की 1 मोटर यहाँ पहले से थी, उसका नंबर वही रहा।',
      other: 'बैकअप की {count} मोटरें यहाँ पहले से थीं, उनके नंबर वही रहे।',
    },
  },
  'restore.defaultIs': { en: 'The default motor is "{name}".', text: 'डिफ़ॉल्ट मोटर "{name}" है।' },
  'restore.failed.full': {
    en: "The backup was not restored: the phone's storage is full.",
    text: 'बैकअप वापस नहीं आया: फ़ोन की जगह भर गई है।',
  },
  'restore.failed.write': {
    en: 'The backup was not restored: the phone could not write it to its storage.',
    text: 'बैकअप वापस नहीं आया: फ़ोन उसे अपनी मेमोरी में नहीं लिख सका।',
  },
  'restore.asBefore': { en: 'Your motors are as they were.', text: 'आपकी मोटरें पहले जैसी हैं।' },
  'restore.notAsBefore': {
    en: 'Some motors could not be put back as they were: please check the list.',
    text: 'कुछ मोटरें पहले जैसी वापस नहीं रखी जा सकीं: कृपया सूची देखें।',
  },
  'restore.freeSpace': {
    en: 'Free some space on the phone, then restore it again.',
    text: 'फ़ोन में कुछ जगह खाली करें, फिर इसे दोबारा वापस लाएँ।',
  },
  'safety.notPersisted': {
    en: 'This browser may clear your motors when the phone is short of space: keep a backup.',
    text: 'फ़ोन में जगह कम होने पर यह ब्राउज़र आपकी मोटरें मिटा सकता है: एक बैकअप रखें।',
  },
  'safety.cleared': {
    en: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
    text: {
      one: 'इस ब्राउज़र ने इस फ़ोन पर सहेजी मोटर मिटा दी है। उसे बैकअप से वापस लाएँ।',
      other: 'इस ब्राउज़र ने इस फ़ोन पर सहेजी {count} मोटरें मिटा दी हैं। उन्हें बैकअप से वापस लाएँ।',
    },
  },
  'transport.region': { en: 'SMS transport', text: 'SMS का रास्ता' },
  'transport.change': { en: 'Change', text: 'बदलें' },
  'transport.changeLabel': { en: 'Change the SMS transport', text: 'SMS का रास्ता बदलें' },
  'transport.choicesFailed': {
    en: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
    text: 'SMS के रास्ते के विकल्प लोड नहीं हो सके। कनेक्शन देखें और पंक्ति को फिर से दबाएँ।',
  },
  'transport.simulated.name': { en: 'Simulated starter', text: 'नकली स्टार्टर' },
  'transport.simulated.detail': { en: 'no SMS leaves this phone', text: 'फ़ोन से SMS नहीं जाता' },
  'transport.messagesApp.name': { en: 'Messages app', text: 'मैसेज ऐप' },
  'transport.messagesApp.detail': { en: 'send each command there', text: 'हर आदेश वहीं से भेजें' },
  'transport.modem.name': { en: 'USB modem', text: 'USB मॉडेम' },
  'transport.simulated.sheet': {
    en: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
    text: 'इस फ़ोन पर एक नकली स्टार्टर हर आदेश का जवाब देता है। फ़ोन से कोई SMS नहीं जाता, और कोई पंप नहीं सुनता।',
  },
  'transport.messagesApp.sheet': {
    en: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
    text: 'हर आदेश इस फ़ोन का मैसेज ऐप खोलता है, लिखावट भरी होती है, और आपको उसे वहाँ भेजना होता है। स्टार्टर का जवाब VELMO STARTER में शेयर करें, या चिपकाएँ।',
  },
  'transport.modem.sheet': {
    en: 'Real SMS are sent to the starters through the USB GSM modem.',
    text: 'USB GSM मॉडेम से स्टार्टरों को असली SMS भेजे जाते हैं।',
  },
  'transport.useMessagesApp': { en: "Use this phone's Messages app", text: 'इस फ़ोन का मैसेज ऐप इस्तेमाल करें' },
  'transport.useSimulation': { en: 'Use the simulation', text: 'नकली स्टार्टर इस्तेमाल करें' },
  'transport.connectModem': { en: 'Connect a USB GSM modem', text: 'USB GSM मॉडेम जोड़ें' },
  'transport.failSends': { en: 'Make sends fail', text: 'भेजना विफल करें' },
  'transport.sheetTitle': { en: 'SMS transport', text: 'SMS का रास्ता' },
  'transport.close': { en: 'Close', text: 'बंद करें' },
  'transport.inUse': { en: 'In use: {name}', text: 'अभी चालू: {name}' },
  'transport.others': { en: 'Other SMS transports', text: 'SMS के दूसरे रास्ते' },
  'transport.confirmTitle': { en: 'Use the simulation?', text: 'नकली स्टार्टर इस्तेमाल करें?' },
  'transport.confirmUse': { en: 'Use the simulation', text: 'नकली स्टार्टर इस्तेमाल करें' },
  'transport.confirm.modem': {
    en: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
    text: 'नकली स्टार्टर के साथ इस फ़ोन से कोई SMS नहीं जाएगा: आदेश एक नकली स्टार्टर को जाते हैं, और कोई पंप उन्हें नहीं सुनता। ऐप USB GSM मॉडेम इस्तेमाल करना बंद कर देगा।',
  },
  'transport.confirm.messagesApp': {
    en: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
    text: 'नकली स्टार्टर के साथ इस फ़ोन से कोई SMS नहीं जाएगा: आदेश एक नकली स्टार्टर को जाते हैं, और कोई पंप उन्हें नहीं सुनता। ऐप इस फ़ोन का मैसेज ऐप इस्तेमाल करना बंद कर देगा।',
  },
  'transport.keep.modem': { en: 'Keep the USB modem', text: 'USB मॉडेम रखें' },
  'transport.keep.messagesApp': { en: 'Keep the Messages app', text: 'मैसेज ऐप रखें' },
  'transport.noWebSerial': {
    en: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
    text: 'इस ब्राउज़र में Web Serial नहीं है, इसलिए यह USB GSM मॉडेम तक नहीं पहुँच सकता (कंप्यूटर पर Chromium, Chrome या Edge पहुँच सकते हैं)।',
  },
  'transport.insecureSerial': {
    en: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
    text: 'Web Serial सिर्फ़ सुरक्षित पेज (https या localhost) पर चलता है, इसलिए यहाँ से कोई USB GSM मॉडेम नहीं जुड़ सकता।',
  },
  'transport.messagesAppFailed': {
    en: 'The last command was not handed to the Messages app. {reason}',
    text: 'पिछला आदेश मैसेज ऐप को नहीं दिया गया। {reason}',
  },
  'transport.noNumber': { en: 'The SMS has no destination number.', text: 'SMS के लिए कोई नंबर नहीं है।' },
  'transport.notANumber': {
    en: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
    text: 'नंबर "{number}" ऐसा फ़ोन नंबर नहीं है जिसे मैसेज ऐप ले सके: इसमें सिर्फ़ अंक, शुरू में एक "+", खाली जगह और - . ( ) चिह्न हो सकते हैं।',
  },
  'modem.details': { en: 'The modem', text: 'मॉडेम' },
  'modem.sim': { en: 'SIM', text: 'सिम' },
  'modem.signal': { en: 'Signal', text: 'सिग्नल' },
  'modem.network': { en: 'Network', text: 'नेटवर्क' },
  'modem.lastProblem': { en: 'Last problem', text: 'पिछली समस्या' },
  'modem.none': { en: 'none', text: 'कोई नहीं' },
  'modem.simNotReadYet': { en: 'not read yet', text: 'अभी पढ़ा नहीं गया' },
  'modem.connecting': { en: 'Connecting to the modem…', text: 'मॉडेम से जुड़ रहे हैं…' },
  'modem.notAnswering': { en: 'The modem does not answer.', text: 'मॉडेम जवाब नहीं दे रहा।' },
  'modem.portStalled': {
    en: "The modem's port takes no data. Unplug the modem and plug it in again.",
    text: 'मॉडेम का पोर्ट डेटा नहीं ले रहा। मॉडेम निकालें और फिर से लगाएँ।',
  },
  'modem.disconnected': {
    en: 'The modem is disconnected. Plug it in again or connect it once more.',
    text: 'मॉडेम जुड़ा नहीं है। उसे फिर से लगाएँ या एक बार और जोड़ें।',
  },
  'modem.memoryFull': {
    en: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
    text: 'सिम की मैसेज मेमोरी भर गई है, इसलिए कोई जवाब नहीं आ सकता: किसी फ़ोन में सिम से मैसेज मिटाएँ।',
  },
  'modem.portNotOpened': {
    en: "The modem's port could not be opened ({reason}). Is another program using it?",
    text: 'मॉडेम का पोर्ट नहीं खुल सका ({reason})। क्या कोई दूसरा प्रोग्राम उसे इस्तेमाल कर रहा है?',
  },
  'modem.signalLevel': { en: 'signal {rssi}/31 ({dbm} dBm)', text: 'सिग्नल {rssi}/31 ({dbm} dBm)' },
  'modem.signalUnknown': { en: 'signal unknown', text: 'सिग्नल पता नहीं' },
  'modem.bars': {
    en: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
    text: { one: '{count} डंडी ({rssi}/31, {dbm} dBm)', other: '{count} डंडियाँ ({rssi}/31, {dbm} dBm)' },
  },
  'modem.barsShort': {
    en: { one: '{count} bar', other: '{count} bars' },
    text: { one: '{count} डंडी', other: '{count} डंडियाँ' },
  },
  'modem.line.connecting': { en: 'connecting…', text: 'जुड़ रहे हैं…' },
  'modem.line.simNotReady': { en: 'SIM not ready', text: 'सिम तैयार नहीं' },
  'modem.line.notAnswering': { en: 'not answering', text: 'जवाब नहीं देता' },
  'modem.line.unplugged': { en: 'unplugged', text: 'निकला हुआ' },
  'modem.line.portStalled': { en: 'port takes no data', text: 'पोर्ट डेटा नहीं लेता' },
  'modem.line.roaming': { en: 'roaming', text: 'रोमिंग' },
  'modem.line.searching': { en: 'searching for the network', text: 'नेटवर्क ढूँढ रहा है' },
  'modem.line.denied': { en: 'the network refuses the SIM', text: 'नेटवर्क सिम को मना करता है' },
  'modem.line.noNetwork': { en: 'no network', text: 'नेटवर्क नहीं' },
  'modem.sim.ready': { en: 'SIM ready', text: 'सिम तैयार' },
  'modem.sim.pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
    text: 'सिम कार्ड PIN माँग रहा है। किसी फ़ोन में PIN माँगना बंद करें, फिर सिम वापस मॉडेम में लगाएँ।',
  },
  'modem.sim.puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
    text: 'सिम कार्ड बंद हो गया है और PUK माँग रहा है। किसी फ़ोन में उसे खोलें, फिर वापस मॉडेम में लगाएँ।',
  },
  'modem.sim.locked': {
    en: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
    text: 'सिम कार्ड या मॉडेम एक कोड से बंद है। किसी फ़ोन में उसे खोलें, फिर मॉडेम दोबारा जोड़ें।',
  },
  'modem.sim.absent': { en: 'There is no SIM card in the modem.', text: 'मॉडेम में सिम कार्ड नहीं है।' },
  'modem.sim.failed': {
    en: 'The modem cannot read its SIM card.',
    text: 'मॉडेम अपना सिम कार्ड नहीं पढ़ पा रहा।',
  },
  'modem.sim.busy': { en: 'The SIM card is not ready yet.', text: 'सिम कार्ड अभी तैयार नहीं है।' },
  'modem.sim.unknown': {
    en: 'The modem does not say whether its SIM card is ready.',
    text: 'मॉडेम नहीं बताता कि उसका सिम कार्ड तैयार है या नहीं।',
  },
  'modem.network.home': { en: 'on the network', text: 'नेटवर्क पर' },
  'modem.network.roaming': { en: 'on the network (roaming)', text: 'नेटवर्क पर (रोमिंग)' },
  'modem.network.searching': { en: 'searching for the network', text: 'नेटवर्क ढूँढ रहा है' },
  'modem.network.denied': { en: 'the network refuses the SIM', text: 'नेटवर्क सिम को मना करता है' },
  'modem.network.none': { en: 'not on the network', text: 'नेटवर्क पर नहीं' },
  'modem.network.unknown': { en: 'network unknown', text: 'नेटवर्क पता नहीं' },
  'modem.error.refused': {
    en: 'The modem refused {command}: {reason}.',
    text: 'मॉडेम ने {command} मना किया: {reason}।',
  },
  'modem.error.noAnswer': {
    en: 'The modem did not answer {command} within {seconds} s.',
    text: 'मॉडेम ने {seconds} सेकंड में {command} का जवाब नहीं दिया।',
  },
  'modem.error.disconnected': {
    en: 'The modem is disconnected ({reason}).',
    text: 'मॉडेम जुड़ा नहीं है ({reason})।',
  },
  'modem.error.stalled': {
    en: "The modem's port takes no data (a write did not complete within {seconds} s). Unplug the modem and plug it in again.",
    text: 'मॉडेम का पोर्ट डेटा नहीं ले रहा ({seconds} सेकंड में लिखना पूरा नहीं हुआ)। मॉडेम निकालें और फिर से लगाएँ।',
  },
  'modem.error.noReference': {
    en: 'The modem gave no message reference, so the SMS may not have gone out.',
    text: 'मॉडेम ने मैसेज का नंबर नहीं बताया, इसलिए हो सकता है SMS न गया हो।',
  },
  'modem.error.partlySent': {
    en: 'Only {sent} of the {parts} parts of the SMS went out, so the starter got part of it: {reason}',
    text: 'SMS के {parts} हिस्सों में से सिर्फ़ {sent} गए, इसलिए स्टार्टर को उसका कुछ हिस्सा ही मिला: {reason}',
  },
  'modem.error.notSetUp': {
    en: 'The modem is not set up for SMS yet.',
    text: 'मॉडेम अभी SMS के लिए तैयार नहीं है।',
  },
  'modem.unsent.partly': {
    en: 'The SMS to {to} went out only in part: {reason}',
    text: '{to} को SMS सिर्फ़ कुछ हिस्सा गया: {reason}',
  },
  'modem.unsent.unconfirmed': {
    en: 'The SMS to {to} may have gone out, but the network did not confirm it: {reason}',
    text: '{to} को SMS शायद गया, पर नेटवर्क ने पक्का नहीं किया: {reason}',
  },
  'modem.unsent.notSent': {
    en: 'The SMS to {to} was not sent: {reason}',
    text: '{to} को SMS नहीं गया: {reason}',
  },
  'modem.store.repliesDeleted': {
    en: {
      one: "A reply that came while the app was closed was deleted unseen to keep room in the SIM's memory for new replies.",
      other:
        "{count} replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
    },
    text: {
      one: 'ऐप बंद रहते आया एक जवाब बिना देखे मिटा दिया गया, ताकि सिम की मेमोरी में नए जवाबों के लिए जगह रहे।',
      other: 'ऐप बंद रहते आए {count} जवाब बिना देखे मिटा दिए गए, ताकि सिम की मेमोरी में नए जवाबों के लिए जगह रहे।',
    },
  },
  'modem.store.notReadYet': {
    en: 'A received SMS (stored at {place}) could not be read yet: {reason} It stays in the modem and is read again shortly.',
    text: 'आया हुआ एक SMS (जगह {place} पर) अभी पढ़ा नहीं जा सका: {reason} वह मॉडेम में रहता है और थोड़ी देर में फिर पढ़ा जाएगा।',
  },
  'modem.store.unreadable': {
    en: 'A received SMS could not be read: {reason}.',
    text: 'आया हुआ एक SMS पढ़ा नहीं जा सका: {reason}।',
  },
  'modem.store.unreadableStored': {
    en: 'A received SMS could not be read (stored at {place}; it stays in the modem): {reason}.',
    text: 'आया हुआ एक SMS पढ़ा नहीं जा सका (जगह {place} पर; वह मॉडेम में रहता है): {reason}।',
  },
  'modem.store.incomplete': {
    en: 'A reply from {sender} arrived incomplete ({parts} of {total} parts came) and is not shown.',
    text: '{sender} का जवाब अधूरा आया ({total} में से {parts} हिस्से आए) और दिखाया नहीं गया।',
  },
  'modem.code.notAssigned': { en: 'the number is not assigned', text: 'यह नंबर किसी को दिया नहीं गया' },
  'modem.code.operatorBarred': { en: 'the operator barred the message', text: 'मोबाइल कंपनी ने मैसेज रोक दिया' },
  'modem.code.callBarred': { en: 'the call is barred', text: 'कॉल रोकी गई है' },
  'modem.code.networkRejected': { en: 'the network rejected the message', text: 'नेटवर्क ने मैसेज मना किया' },
  'modem.code.destinationOutOfService': {
    en: 'the destination is out of service',
    text: 'जिस नंबर पर भेजा वह सेवा में नहीं है',
  },
  'modem.code.destinationNotKnown': {
    en: 'the network does not know the destination',
    text: 'नेटवर्क उस नंबर को नहीं जानता',
  },
  'modem.code.serviceRefused': { en: 'the network refused the service', text: 'नेटवर्क ने सेवा मना की' },
  'modem.code.destinationUnknown': {
    en: 'the destination is unknown to the network',
    text: 'वह नंबर नेटवर्क को पता नहीं',
  },
  'modem.code.networkOutOfOrder': { en: 'the network is out of order', text: 'नेटवर्क खराब है' },
  'modem.code.temporaryFailure': { en: 'a temporary network failure', text: 'नेटवर्क में थोड़ी देर की गड़बड़ी' },
  'modem.code.congested': { en: 'the network is congested', text: 'नेटवर्क पर बहुत भीड़ है' },
  'modem.code.noResources': { en: 'the network lacks resources', text: 'नेटवर्क के पास साधन कम हैं' },
  'modem.code.noSmsSubscription': {
    en: 'the SIM has no subscription for SMS',
    text: 'सिम पर SMS की सेवा नहीं है',
  },
  'modem.code.serviceNotOffered': {
    en: 'the network does not offer this service',
    text: 'नेटवर्क यह सेवा नहीं देता',
  },
  'modem.code.messageInvalid': { en: 'the network found the message invalid', text: 'नेटवर्क को मैसेज गलत लगा' },
  'modem.code.informationMissing': {
    en: 'the message lacks information the network needs',
    text: 'मैसेज में नेटवर्क की ज़रूरी जानकारी नहीं है',
  },
  'modem.code.protocolError': { en: 'a protocol error on the network', text: 'नेटवर्क पर प्रोटोकॉल की गड़बड़ी' },
  'modem.code.notPassedOn': {
    en: 'the network could not pass the message on',
    text: 'नेटवर्क मैसेज आगे नहीं भेज सका',
  },
  'modem.code.modemFailed': { en: 'the modem failed', text: 'मॉडेम खराब हुआ' },
  'modem.code.smsReserved': {
    en: 'the modem reserves its SMS service',
    text: 'मॉडेम ने अपनी SMS सेवा रोक रखी है',
  },
  'modem.code.notAllowed': { en: 'the modem does not allow this now', text: 'मॉडेम अभी यह नहीं करने देता' },
  'modem.code.notSupported': { en: 'the modem does not support this', text: 'मॉडेम यह नहीं कर सकता' },
  'modem.code.dataRefused': { en: 'the modem refused the message data', text: 'मॉडेम ने मैसेज का डेटा मना किया' },
  'modem.code.textModeParameter': {
    en: 'the modem refused a text mode parameter',
    text: 'मॉडेम ने टेक्स्ट मोड की एक सेटिंग मना की',
  },
  'modem.code.noSim': { en: 'no SIM card in the modem', text: 'मॉडेम में सिम कार्ड नहीं है' },
  'modem.code.simPin': { en: 'the SIM card asks for its PIN', text: 'सिम कार्ड अपना PIN माँग रहा है' },
  'modem.code.modemLock': { en: 'the modem asks for its own lock code', text: 'मॉडेम अपना लॉक कोड माँग रहा है' },
  'modem.code.simFailed': { en: 'the SIM card failed', text: 'सिम कार्ड खराब हुआ' },
  'modem.code.simBusy': { en: 'the SIM card is busy', text: 'सिम कार्ड व्यस्त है' },
  'modem.code.simWrong': { en: 'the SIM card is the wrong one', text: 'यह गलत सिम कार्ड है' },
  'modem.code.simPuk': {
    en: 'the SIM card is blocked and asks for its PUK',
    text: 'सिम कार्ड बंद है और अपना PUK माँग रहा है',
  },
  'modem.code.simPin2': { en: 'the SIM card asks for its PIN2', text: 'सिम कार्ड अपना PIN2 माँग रहा है' },
  'modem.code.simPuk2': { en: 'the SIM card asks for its PUK2', text: 'सिम कार्ड अपना PUK2 माँग रहा है' },
  'modem.code.messageMemoryFailed': { en: 'the message memory failed', text: 'मैसेज मेमोरी खराब हुई' },
  'modem.code.noMessageThere': {
    en: 'no message at that place in memory',
    text: 'मेमोरी में उस जगह कोई मैसेज नहीं',
  },
  'modem.code.messageMemoryFull': { en: 'the message memory is full', text: 'मैसेज मेमोरी भर गई है' },
  'modem.code.noMessageCentre': {
    en: 'the SIM card has no message centre number',
    text: 'सिम कार्ड में मैसेज सेंटर नंबर नहीं है',
  },
  'modem.code.noNetworkService': { en: 'no network service', text: 'नेटवर्क सेवा नहीं है' },
  'modem.code.networkTimeout': {
    en: 'the network did not answer in time',
    text: 'नेटवर्क ने समय पर जवाब नहीं दिया',
  },
  'modem.code.noAckExpected': { en: 'no acknowledgement was expected', text: 'कोई पुष्टि अपेक्षित नहीं थी' },
  'modem.code.unknownModemError': { en: 'an unknown modem error', text: 'मॉडेम की अनजान गड़बड़ी' },
  'modem.code.noPhoneConnection': { en: 'no connection to the phone', text: 'फ़ोन से कनेक्शन नहीं है' },
  'modem.code.wrongPassword': { en: 'the password is wrong', text: 'पासवर्ड गलत है' },
  'modem.code.memoryFull': { en: 'the memory is full', text: 'मेमोरी भर गई है' },
  'modem.code.noEntryThere': { en: 'no entry at that place in memory', text: 'मेमोरी में उस जगह कुछ नहीं' },
  'modem.code.notFound': { en: 'not found', text: 'नहीं मिला' },
  'modem.code.memoryFailed': { en: 'the memory failed', text: 'मेमोरी खराब हुई' },
  'modem.code.textTooLong': { en: 'the text is too long', text: 'टेक्स्ट बहुत लंबा है' },
  'modem.code.textCharacters': {
    en: 'the text has characters the modem cannot take',
    text: 'टेक्स्ट में ऐसे अक्षर हैं जो मॉडेम नहीं ले सकता',
  },
  'modem.code.numberTooLong': { en: 'the number is too long', text: 'नंबर बहुत लंबा है' },
  'modem.code.numberCharacters': {
    en: 'the number has characters the modem cannot take',
    text: 'नंबर में ऐसे अक्षर हैं जो मॉडेम नहीं ले सकता',
  },
  'modem.code.emergencyOnly': {
    en: 'the network allows emergency calls only',
    text: 'नेटवर्क सिर्फ़ इमरजेंसी कॉल करने देता है',
  },
  'modem.code.networkRefused': { en: 'the network refused the message', text: 'नेटवर्क ने मैसेज मना किया' },
  'modem.code.notNamed': { en: 'an error the modem did not name', text: 'मॉडेम ने गड़बड़ी का नाम नहीं बताया' },
  'modem.error.answeredError': { en: 'the modem answered ERROR', text: 'मॉडेम ने ERROR जवाब दिया' },
  'modem.error.unnamed': { en: 'an unnamed {kind} error', text: 'बिना नाम की {kind} गड़बड़ी' },
  'modem.error.coded': { en: '{reason} ({kind} error {code})', text: '{reason} ({kind} गड़बड़ी {code})' },

  'startup.reload': { en: 'Reload', text: 'फिर से लोड करें' },
  'startup.noPrivateFileSystem.title': {
    en: 'This browser cannot keep your motors',
    text: 'यह ब्राउज़र आपकी मोटरें नहीं रख सकता',
  },
  'startup.noPrivateFileSystem.what': {
    en: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
    text: 'VELMO STARTER आपकी मोटरें ब्राउज़र की निजी फ़ाइल जगह में रखता है, और यह ब्राउज़र ऐप को वह जगह नहीं देता ({reason})।',
  },
  'startup.noPrivateFileSystem.todo': {
    en: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
    text: 'ऐप को नए Chrome, Edge, Firefox या Safari में खोलें, निजी या मेहमान विंडो में नहीं, और इस साइट को डेटा रखने दें।',
  },
  'startup.notSecureContext.title': {
    en: 'Open VELMO STARTER over https',
    text: 'VELMO STARTER को https पर खोलें',
  },
  'startup.notSecureContext.what': {
    en: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
    text: 'यह पेज {origin} पर खोला गया, जो सुरक्षित पता नहीं है, और ब्राउज़र निजी फ़ाइल जगह, जहाँ VELMO STARTER आपकी मोटरें रखता है, सिर्फ़ सुरक्षित पेजों को देते हैं।',
  },
  'startup.notSecureContext.todo': {
    en: "Open it over https or on this device's localhost.",
    text: 'इसे https पर या इसी डिवाइस के localhost पर खोलें।',
  },
  'startup.boxesLocked.title': { en: 'VELMO STARTER is already open', text: 'VELMO STARTER पहले से खुला है' },
  'startup.boxesLocked.what': {
    en: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
    text: 'ऐप दूसरे टैब या विंडो में खुला है, जो अभी आपकी मोटरें इस्तेमाल कर रहा है। वे एक समय में एक ही जगह इस्तेमाल हो सकती हैं।',
  },
  'startup.boxesLocked.todo': {
    en: 'Close the other tab or window and reload this page.',
    text: 'दूसरा टैब या विंडो बंद करें और यह पेज फिर से लोड करें।',
  },
  'startup.boxUnreadable.title': {
    en: 'The box "{box}" could not be read',
    text: 'बॉक्स "{box}" पढ़ा नहीं जा सका',
  },
  'startup.boxUnreadable.what': {
    en: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
    text: 'VELMO STARTER अपने बॉक्स "{box}" की फ़ाइल नहीं पढ़ सका: {reason}',
  },
  'startup.boxUnreadable.todo': {
    en: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
    text: 'कुछ नहीं बदला गया। फिर से कोशिश के लिए पेज दोबारा लोड करें। अगर यह फिर हो, तो फ़ाइल खराब है; ब्राउज़र की सेटिंग में इस साइट का डेटा मिटाने से ऐप नए सिरे से शुरू होता है, आपकी मोटरों के बिना।',
  },
  'startup.unexpected.title': { en: 'VELMO STARTER could not start', text: 'VELMO STARTER शुरू नहीं हो सका' },
  'startup.unexpected.what': {
    en: 'Start-up stopped with this error: {reason}',
    text: 'शुरू होना इस गड़बड़ी से रुका: {reason}',
  },
  'startup.unexpected.todo': {
    en: 'Reload the page to try again.',
    text: 'फिर से कोशिश के लिए पेज दोबारा लोड करें।',
  },
  'startup.screensFailed': {
    en: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
    text: 'VELMO STARTER अपनी स्क्रीनें लोड नहीं कर सका ({reason})। कनेक्शन देखें और पेज दोबारा लोड करें।',
  },
  'startup.failurePageFailed': {
    en: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
    text: 'VELMO STARTER शुरू नहीं हो सका ({reason}) और वह पेज भी लोड नहीं कर सका जो कारण बताता है। कनेक्शन देखें और पेज दोबारा लोड करें।',
  },
};
