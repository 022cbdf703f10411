import type { Catalogue } from '../catalogue';

/**
 * The app's own words in मराठी (Marathi). Each entry keeps the English it translates in `en`; the
 * translation is `text`. Keep every `{name}` of the English as it is (the value goes in there),
 * write whole sentences in the language's own order, and give a count's texts the language's
 * plural forms. Mark `same: true` where the English word is rightly kept (such as "SIM").
 */
export const mr: Catalogue = {
  'language.choose': { en: 'Language', text: 'भाषा' },
  'language.loadFailed': {
    en: 'This language could not be loaded. Check the connection and try again.',
    text: 'ही भाषा लोड होऊ शकली नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  },
  'home.dashboard': { en: 'HOME', text: 'होम' },
  'home.settings': { en: 'SETTING', text: 'सेटिंग' },
  'home.card.hint': { en: 'Long press to manage motors', text: 'मोटारी सांभाळण्यासाठी दाबून ठेवा' },
  'home.card.emptyName': { en: 'Long press here', text: 'इथे दाबून ठेवा' },
  'home.card.emptyPhone': { en: 'To add number', text: 'नंबर जोडण्यासाठी' },
  'home.cleared.restore': { en: 'Restore from it', text: 'यातून परत आणा' },
  'home.cleared.restoreLabel': { en: 'Restore the motors', text: 'मोटारी परत आणा' },
  'home.sharedBackup': {
    en: 'A backup of motors was opened with VELMO STARTER.',
    text: 'मोटारींचा एक बॅकअप VELMO STARTER मध्ये उघडला.',
  },
  'screen.back': { en: 'Back', text: 'मागे' },
  'screen.dashboard.title': { en: 'DASHBOARD', text: 'डॅशबोर्ड' },
  'screen.motors.title': { en: 'Manage Motors', text: 'मोटारी सांभाळा' },
  'screen.settings.title': { en: 'SETTING', text: 'सेटिंग' },
  'screen.dashboard.opening': { en: 'Opening the dashboard…', text: 'डॅशबोर्ड उघडत आहे…' },
  'screen.motors.opening': { en: 'Opening Manage Motors…', text: '"मोटारी सांभाळा" उघडत आहे…' },
  'screen.settings.opening': { en: 'Opening the settings…', text: 'सेटिंग उघडत आहे…' },
  'screen.dashboard.loadFailed': {
    en: 'VELMO STARTER could not load the dashboard. Check the connection and try again.',
    text: 'VELMO STARTER डॅशबोर्ड लोड करू शकले नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  },
  'screen.motors.loadFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Check the connection and try again.',
    text: 'VELMO STARTER "मोटारी सांभाळा" लोड करू शकले नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  },
  'screen.settings.loadFailed': {
    en: 'VELMO STARTER could not load the settings. Check the connection and try again.',
    text: 'VELMO STARTER सेटिंग लोड करू शकले नाही. कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  },
  'screen.dashboard.heldFailed': {
    en: 'VELMO STARTER could not load the dashboard. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER डॅशबोर्ड लोड करू शकले नाही. VELMO STARTER बंद करा आणि पुन्हा उघडा.',
  },
  'screen.motors.heldFailed': {
    en: 'VELMO STARTER could not load Manage Motors. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER "मोटारी सांभाळा" लोड करू शकले नाही. VELMO STARTER बंद करा आणि पुन्हा उघडा.',
  },
  'screen.settings.heldFailed': {
    en: 'VELMO STARTER could not load the settings. Close VELMO STARTER and open it again.',
    text: 'VELMO STARTER सेटिंग लोड करू शकले नाही. VELMO STARTER बंद करा आणि पुन्हा उघडा.',
  },
  'screen.tryAgain': { en: 'Try again', text: 'पुन्हा प्रयत्न करा' },
  'dialog.ok': { en: 'ok', text: 'ठीक आहे' },
  'dialog.delete.title': { en: 'Do you want to delete ?', text: 'हटवायचे आहे का?' },
  'dialog.delete.cancel': { en: 'Cancel', text: 'रद्द करा' },
  'dialog.delete.confirm': { en: 'OK', text: 'हो, हटवा' },
  'send.simulatedNote': {
    en: 'Simulated: no SMS left this phone.',
    text: 'डेमो: या फोनवरून कोणताही SMS गेला नाही.',
  },
  'send.start.sent': { en: 'START command sent!', text: 'चालू करण्याचा आदेश पाठवला!' },
  'send.start.handedOver': {
    en: 'START is ready in the Messages app: press send there.',
    text: 'चालू करण्याचा आदेश मेसेज ॲपमध्ये तयार आहे: तिथे पाठवा दाबा.',
  },
  'send.start.notSent': { en: 'START command was not sent.', text: 'चालू करण्याचा आदेश पाठवला गेला नाही.' },
  'send.stop.sent': { en: 'STOP command sent!', text: 'बंद करण्याचा आदेश पाठवला!' },
  'send.stop.handedOver': {
    en: 'STOP is ready in the Messages app: press send there.',
    text: 'बंद करण्याचा आदेश मेसेज ॲपमध्ये तयार आहे: तिथे पाठवा दाबा.',
  },
  'send.stop.notSent': { en: 'STOP command was not sent.', text: 'बंद करण्याचा आदेश पाठवला गेला नाही.' },
  'send.status.sent': { en: 'Status command sent!', text: 'स्थिती विचारण्याचा आदेश पाठवला!' },
  'send.status.handedOver': {
    en: 'Status command is ready in the Messages app: press send there.',
    text: 'स्थिती विचारण्याचा आदेश मेसेज ॲपमध्ये तयार आहे: तिथे पाठवा दाबा.',
  },
  'send.status.notSent': {
    en: 'Status command was not sent.',
    text: 'स्थिती विचारण्याचा आदेश पाठवला गेला नाही.',
  },
  'send.commands.sent': { en: 'Commands sent!', text: 'आदेश पाठवले!' },
  'send.commands.handedOver': {
    en: 'Commands are ready in the Messages app: press send there.',
    text: 'आदेश मेसेज ॲपमध्ये तयार आहेत: तिथे पाठवा दाबा.',
  },
  'send.commands.notSent': { en: 'Commands were not sent.', text: 'आदेश पाठवले गेले नाहीत.' },
  'send.commands.backOnScreen': {
    en: 'Your choices are back on the screen: press SEND to try again.',
    text: 'तुम्ही निवडलेले पर्याय पुन्हा स्क्रीनवर आहेत: पुन्हा प्रयत्न करण्यासाठी पाठवा दाबा.',
  },
  'send.settings.sent': { en: 'settings sent!', text: 'सेटिंग पाठवली!' },
  'send.settings.handedOver': {
    en: 'Settings are ready in the Messages app: press send there.',
    text: 'सेटिंग मेसेज ॲपमध्ये तयार आहे: तिथे पाठवा दाबा.',
  },
  'send.settings.notSent': { en: 'Settings were not sent.', text: 'सेटिंग पाठवली गेली नाही.' },
  'send.tripHistory.sent': { en: 'Trip history command sent!', text: 'ट्रिप इतिहास मागवण्याचा आदेश पाठवला!' },
  'send.tripHistory.handedOver': {
    en: 'Trip history command is ready in the Messages app: press send there.',
    text: 'ट्रिप इतिहास मागवण्याचा आदेश मेसेज ॲपमध्ये तयार आहे: तिथे पाठवा दाबा.',
  },
  'send.tripHistory.notSent': {
    en: 'Trip history command was not sent.',
    text: 'ट्रिप इतिहास मागवण्याचा आदेश पाठवला गेला नाही.',
  },
  'sendFailure.modem-unplugged': {
    en: 'The USB modem is unplugged. Plug it in again and connect it.',
    text: 'USB मॉडेम काढलेला आहे. तो पुन्हा लावा आणि जोडा.',
  },
  'sendFailure.modem-not-answering': {
    en: 'The USB modem does not answer. Unplug it, plug it in again and connect it.',
    text: 'USB मॉडेम उत्तर देत नाही. तो काढा, पुन्हा लावा आणि जोडा.',
  },
  'sendFailure.modem-not-ready': {
    en: 'The USB modem is not ready for SMS yet. Wait a moment and try again.',
    text: 'USB मॉडेम अजून SMS साठी तयार नाही. थोडा वेळ थांबा आणि पुन्हा प्रयत्न करा.',
  },
  'sendFailure.sim-missing': { en: 'There is no SIM card in the modem.', text: 'मॉडेममध्ये सिम कार्ड नाही.' },
  'sendFailure.sim-pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone first.',
    text: 'सिम कार्ड PIN मागत आहे. आधी एखाद्या फोनमध्ये PIN विचारणे बंद करा.',
  },
  'sendFailure.sim-puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone first.',
    text: 'सिम कार्ड ब्लॉक झाले आहे आणि PUK मागत आहे. आधी एखाद्या फोनमध्ये ते अनब्लॉक करा.',
  },
  'sendFailure.sim-not-ready': {
    en: 'The SIM card is not ready. Take it out, put it back and try again.',
    text: 'सिम कार्ड तयार नाही. ते काढून परत लावा आणि पुन्हा प्रयत्न करा.',
  },
  'sendFailure.no-network': {
    en: 'There is no mobile network here. Try again where the signal is better.',
    text: 'इथे मोबाइल नेटवर्क नाही. जिथे सिग्नल चांगला आहे तिथे पुन्हा प्रयत्न करा.',
  },
  'sendFailure.network-busy': {
    en: 'The mobile network is busy. Try again in a few minutes.',
    text: 'मोबाइल नेटवर्क व्यस्त आहे. काही मिनिटांनी पुन्हा प्रयत्न करा.',
  },
  'sendFailure.operator-refused': {
    en: 'The mobile operator refused the SMS. Check the SIM has credit and an SMS plan.',
    text: 'मोबाइल कंपनीने SMS नाकारला. सिममध्ये बॅलन्स आणि SMS पॅक आहे का ते तपासा.',
  },
  'sendFailure.number-not-dialable': {
    en: "The motor's phone number cannot be dialled. Check it in Manage Motors.",
    text: 'मोटारीचा फोन नंबर लागू शकत नाही. तो "मोटारी सांभाळा" मध्ये तपासा.',
  },
  'sendFailure.unconfirmed': {
    en: 'The modem did not confirm that the SMS went out. Ask the starter for its status.',
    text: 'SMS गेला याची खात्री मॉडेमने दिली नाही. स्टार्टरला त्याची स्थिती विचारा.',
  },
  'sendFailure.unknown': { en: 'The phone could not send the SMS.', text: 'फोन SMS पाठवू शकला नाही.' },
  'failureReason.label': { en: 'Why sends fail', text: 'SMS न जाण्याचे कारण' },
  'failureReason.modem-unplugged': { en: 'Modem unplugged', text: 'मॉडेम काढलेला' },
  'failureReason.modem-not-answering': { en: 'Modem not answering', text: 'मॉडेम उत्तर देत नाही' },
  'failureReason.modem-not-ready': { en: 'Modem not ready', text: 'मॉडेम तयार नाही' },
  'failureReason.sim-missing': { en: 'No SIM card', text: 'सिम कार्ड नाही' },
  'failureReason.sim-pin': { en: 'SIM asks for PIN', text: 'सिम PIN मागते' },
  'failureReason.sim-puk': { en: 'SIM asks for PUK', text: 'सिम PUK मागते' },
  'failureReason.sim-not-ready': { en: 'SIM not ready', text: 'सिम तयार नाही' },
  'failureReason.no-network': { en: 'No network', text: 'नेटवर्क नाही' },
  'failureReason.network-busy': { en: 'Network busy', text: 'नेटवर्क व्यस्त' },
  'failureReason.operator-refused': { en: 'Operator refused', text: 'मोबाइल कंपनीचा नकार' },
  'failureReason.number-not-dialable': { en: 'Number not dialable', text: 'नंबर लागत नाही' },
  'failureReason.unconfirmed': { en: 'Not confirmed', text: 'खात्री नाही' },
  'failureReason.unknown': { en: 'No reason given', text: 'कारण सांगितले नाही' },
  'dashboard.start': { en: 'START', text: 'चालू' },
  'dashboard.stop': { en: 'STOP', text: 'बंद' },
  'dashboard.status': { en: 'STATUS', text: 'स्थिती' },
  'dashboard.send': { en: 'SEND', text: 'पाठवा' },
  'dashboard.clear': { en: 'CLEAR', text: 'पुसा' },
  'dashboard.number': { en: 'Number : {phone}', text: 'नंबर : {phone}' },
  'dashboard.noNumber': { en: 'No default Number', text: 'मुख्य नंबर नाही' },
  'dashboard.sendEmpty': { en: 'Send command is empty', text: 'पाठवायला कोणताही आदेश नाही' },
  'dashboard.panel': { en: 'Status', text: 'स्थिती' },
  'dashboard.notSentCommand': { en: 'Not sent: {text} ({codes})', text: 'पाठवले नाही: {text} ({codes})' },
  'age.noStatusReport.yet': {
    en: 'No status report received yet.',
    text: 'अजून कोणताही स्थिती रिपोर्ट आलेला नाही.',
  },
  'age.noStatusReport.cleared': { en: 'No status report shown.', text: 'कोणताही स्थिती रिपोर्ट दाखवलेला नाही.' },
  'age.noTripHistory.yet': {
    en: 'No trip history received yet.',
    text: 'अजून कोणताही ट्रिप इतिहास आलेला नाही.',
  },
  'age.noTripHistory.cleared': { en: 'No trip history shown.', text: 'कोणताही ट्रिप इतिहास दाखवलेला नाही.' },
  'age.statusReport.received': {
    en: 'Status report received at {time}.',
    text: 'स्थिती रिपोर्ट {time} वाजता आला.',
  },
  'age.tripHistory.received': {
    en: 'Trip history received at {time}.',
    text: 'ट्रिप इतिहास {time} वाजता आला.',
  },
  'age.pasted': { en: 'Pasted at {time}.', text: '{time} वाजता पेस्ट केला.' },
  'age.shared': { en: 'Shared at {time}.', text: '{time} वाजता शेअर केला.' },
  'age.waiting.asked': {
    en: "{shown} Waiting for the starter's reply (asked at {time})…",
    text: '{shown} स्टार्टरच्या उत्तराची वाट पाहत आहे ({time} वाजता विचारले)…',
  },
  'age.waiting.handedOver': {
    en: "{shown} Waiting for the starter's reply (handed to the Messages app at {time})…",
    text: '{shown} स्टार्टरच्या उत्तराची वाट पाहत आहे ({time} वाजता मेसेज ॲपला दिले)…',
  },
  'age.timeOnDate': { en: '{time} on {date}', text: '{date} रोजी {time}' },
  'settings.onTimer': { en: 'C-ON Timer', text: 'C-ON टायमर' },
  'settings.offTimer': { en: 'C-OFF Timer', text: 'C-OFF टायमर' },
  'settings.minutes': { en: 'min', text: 'मिनिट' },
  'settings.send': { en: 'SEND', text: 'पाठवा' },
  'settings.tripHistory': { en: 'TRIP HISTORY', text: 'ट्रिप इतिहास' },
  'settings.get': { en: 'GET', text: 'मागवा' },
  'paste.button': { en: 'Paste the reply', text: 'उत्तर पेस्ट करा' },
  'paste.field': { en: 'Reply from the Messages app', text: 'मेसेज ॲपमधून आलेले उत्तर' },
  'paste.show': { en: 'Show the reply', text: 'उत्तर दाखवा' },
  'paste.region': { en: "Starter's reply", text: 'स्टार्टरचे उत्तर' },
  'paste.cancel': { en: 'Cancel', text: 'रद्द करा' },
  'paste.noClipboard': {
    en: 'The clipboard could not be read here. Paste the reply into this field instead.',
    text: 'इथे क्लिपबोर्ड वाचता आला नाही. त्याऐवजी उत्तर या जागेत पेस्ट करा.',
  },
  'paste.clipboardEmpty': {
    en: "The clipboard holds no text. Copy the starter's reply in the Messages app, or paste it into this field.",
    text: 'क्लिपबोर्डमध्ये कोणताही मजकूर नाही. मेसेज ॲपमध्ये स्टार्टरचे उत्तर कॉपी करा, किंवा ते या जागेत पेस्ट करा.',
  },
  'reply.empty': {
    en: 'The shared text is empty: nothing was changed.',
    text: 'शेअर केलेला मजकूर रिकामा आहे: काहीही बदलले नाही.',
  },
  'reply.tooLong': {
    en: {
      one: 'The shared text is {count} character long, too long for a reply of the starter: nothing was changed.',
      other:
        'The shared text is {count} characters long, too long for a reply of the starter: nothing was changed.',
    },
    text: {
      one: 'शेअर केलेला मजकूर {count} अक्षराचा आहे, स्टार्टरच्या उत्तरासाठी खूप लांब: काहीही बदलले नाही.',
      other: 'शेअर केलेला मजकूर {count} अक्षरांचा आहे, स्टार्टरच्या उत्तरासाठी खूप लांब: काहीही बदलले नाही.',
    },
  },
  'reply.noDefaultMotor': {
    en: 'No default motor is chosen, so the reply cannot be shown. Choose the starter in Manage Motors (a long press on the motor card), then share the reply again.',
    text: 'मुख्य मोटार निवडलेली नाही, त्यामुळे उत्तर दाखवता येत नाही. "मोटारी सांभाळा" मध्ये स्टार्टर निवडा (मोटार कार्डवर दाबून ठेवा), मग उत्तर पुन्हा शेअर करा.',
  },
  'reply.noMotorState': {
    en: 'The text begins like a status report, but its second line is neither "{stopped}" nor "{running}", so the dashboard has nothing to show from it and nothing was changed.',
    text: 'हा मजकूर स्थिती रिपोर्टसारखा सुरू होतो, पण त्याची दुसरी ओळ "{stopped}" नाही आणि "{running}" पण नाही, त्यामुळे डॅशबोर्डवर दाखवण्यासारखे काही नाही आणि काहीही बदलले नाही.',
  },
  'reply.noPhone': {
    en: 'The default motor has no phone number, so no reply can be taken as its own: nothing was changed.',
    text: 'मुख्य मोटारीला फोन नंबर नाही, त्यामुळे कोणतेही उत्तर तिचे मानता येत नाही: काहीही बदलले नाही.',
  },
  'reply.missingBlank': {
    en: 'The starter\'s status report begins with a blank, then "{header}"; this text has lost that blank, so nothing was changed. Share or copy the whole SMS again, or type one blank before "{header}".',
    text: 'स्टार्टरचा स्थिती रिपोर्ट एका स्पेसने सुरू होतो, मग "{header}"; या मजकुरातून ती स्पेस गेली आहे, त्यामुळे काहीही बदलले नाही. पूर्ण SMS पुन्हा शेअर किंवा कॉपी करा, किंवा "{header}" च्या आधी एक स्पेस टाका.',
  },
  'reply.notAReport': {
    en: 'The shared text is not a reply of the starter, so nothing was changed. A status report begins with a blank and then "{status}", a trip history with the line "{trip}": share the whole SMS.',
    text: 'शेअर केलेला मजकूर स्टार्टरचे उत्तर नाही, त्यामुळे काहीही बदलले नाही. स्थिती रिपोर्ट एका स्पेसने आणि मग "{status}" ने सुरू होतो, ट्रिप इतिहास "{trip}" या ओळीने: पूर्ण SMS शेअर करा.',
  },
  'reply.notMessagesApp': {
    en: "A reply from the Messages app is taken only while this phone's Messages app is the SMS transport, so nothing was changed. Choose it at the top of the screen, then share the reply again.",
    text: 'या फोनचे मेसेज ॲप SMS मार्ग असेल तेव्हाच मेसेज ॲपमधून आलेले उत्तर घेतले जाते, त्यामुळे काहीही बदलले नाही. स्क्रीनच्या वरती ते निवडा, मग उत्तर पुन्हा शेअर करा.',
  },
  'reply.pastedElsewhere.DashBoard': {
    en: 'This is a status report: this screen does not show it, and nothing was changed. It belongs on the dashboard: go back, press {button} on the home screen, and paste it there.',
    text: 'हा स्थिती रिपोर्ट आहे: ही स्क्रीन तो दाखवत नाही, आणि काहीही बदलले नाही. तो डॅशबोर्डवर दिसतो: मागे जा, होम स्क्रीनवर {button} दाबा, आणि तिथे पेस्ट करा.',
  },
  'reply.pastedElsewhere.SettingPage': {
    en: 'This is a trip history: this screen does not show it, and nothing was changed. It belongs on the settings screen: go back, press {button} on the home screen, and paste it there.',
    text: 'हा ट्रिप इतिहास आहे: ही स्क्रीन तो दाखवत नाही, आणि काहीही बदलले नाही. तो सेटिंग स्क्रीनवर दिसतो: मागे जा, होम स्क्रीनवर {button} दाबा, आणि तिथे पेस्ट करा.',
  },
  'reply.kept.DashBoard': {
    en: 'The shared status report is kept for the dashboard while the app stays open: it is shown when you open the dashboard ({button} on the home screen). The screen you are on stays as it was.',
    text: 'शेअर केलेला स्थिती रिपोर्ट ॲप उघडे असेपर्यंत डॅशबोर्डसाठी ठेवला आहे: डॅशबोर्ड उघडल्यावर तो दिसेल (होम स्क्रीनवर {button}). तुम्ही ज्या स्क्रीनवर आहात ती तशीच राहील.',
  },
  'reply.kept.SettingPage': {
    en: 'The shared trip history is kept for the settings screen while the app stays open: it is shown when you open the settings screen ({button} on the home screen). The screen you are on stays as it was.',
    text: 'शेअर केलेला ट्रिप इतिहास ॲप उघडे असेपर्यंत सेटिंग स्क्रीनसाठी ठेवला आहे: सेटिंग स्क्रीन उघडल्यावर तो दिसेल (होम स्क्रीनवर {button}). तुम्ही ज्या स्क्रीनवर आहात ती तशीच राहील.',
  },
  'reply.noClipboardAccess': {
    en: 'This browser does not let the app read the clipboard.',
    text: 'हा ब्राउझर ॲपला क्लिपबोर्ड वाचू देत नाही.',
  },
  'relay.handing.title': { en: 'Handing the reply over', text: 'उत्तर पुढे देत आहे' },
  'relay.handing.text': {
    en: 'VELMO STARTER is open in another window; the reply is being handed to it.',
    text: 'VELMO STARTER दुसऱ्या विंडोमध्ये उघडे आहे; उत्तर त्याला दिले जात आहे.',
  },
  'relay.unanswered.title': { en: 'The reply was not shown', text: 'उत्तर दाखवले गेले नाही' },
  'relay.unanswered.text': {
    en: 'VELMO STARTER is open in another tab or window, which holds your motors, but it did not answer. Close this window, open the other one, and share the reply again.',
    text: 'VELMO STARTER दुसऱ्या टॅब किंवा विंडोमध्ये उघडे आहे, जिथे तुमच्या मोटारी आहेत, पण तिथून उत्तर आले नाही. ही विंडो बंद करा, दुसरी उघडा, आणि उत्तर पुन्हा शेअर करा.',
  },
  'relay.shown.title': { en: 'The reply is shown in the other window', text: 'उत्तर दुसऱ्या विंडोमध्ये दाखवले आहे' },
  'relay.shown.DashBoard': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the dashboard. Switch to that window; you can close this one.',
    text: 'VELMO STARTER आधीच दुसऱ्या विंडोमध्ये उघडे आहे: उत्तर तिथे डॅशबोर्डवर दाखवले आहे. त्या विंडोवर जा; ही विंडो बंद केली तरी चालेल.',
  },
  'relay.shown.SettingPage': {
    en: 'VELMO STARTER is already open in another window: the reply is shown there, on the settings screen. Switch to that window; you can close this one.',
    text: 'VELMO STARTER आधीच दुसऱ्या विंडोमध्ये उघडे आहे: उत्तर तिथे सेटिंग स्क्रीनवर दाखवले आहे. त्या विंडोवर जा; ही विंडो बंद केली तरी चालेल.',
  },
  'relay.kept.title': { en: 'The reply is kept in the other window', text: 'उत्तर दुसऱ्या विंडोमध्ये ठेवले आहे' },
  'relay.refused.title': {
    en: 'The other window did not show the reply',
    text: 'दुसऱ्या विंडोने उत्तर दाखवले नाही',
  },
  'relay.otherSays': {
    en: 'VELMO STARTER is already open in another window, which says: {words}',
    text: 'VELMO STARTER आधीच दुसऱ्या विंडोमध्ये उघडे आहे, आणि ती विंडो सांगते: {words}',
  },
  'motors.add': { en: 'Add motor', text: 'मोटार जोडा' },
  'motors.list': { en: 'Motors', text: 'मोटारी' },
  'motors.empty': { en: 'No motors yet: tap + to add one.', text: 'अजून मोटार नाही: जोडण्यासाठी + दाबा.' },
  'motors.rowHint': {
    en: 'Tap to make it the default motor. Long press or the menu key to delete it.',
    text: 'मुख्य मोटार करण्यासाठी दाबा. हटवण्यासाठी दाबून ठेवा किंवा मेनू बटण दाबा.',
  },
  'motors.default': { en: 'Default motor', text: 'मुख्य मोटार' },
  'motors.form.name': { en: 'Name', text: 'नाव' },
  'motors.form.phone': { en: 'Phone', text: 'फोन' },
  'motors.form.save': { en: 'SAVE', text: 'सेव्ह करा' },
  'motors.form.cancel': { en: 'CANCEL', text: 'रद्द करा' },
  'motors.nameTooLong': {
    en: 'The name is too long: at most {limit} bytes (this one has {bytes}). Please use a shorter name.',
    text: 'नाव खूप लांब आहे: जास्तीत जास्त {limit} बाइट (या नावात {bytes} आहेत). कृपया छोटे नाव वापरा.',
  },
  'motors.nameBroken': {
    en: 'The name contains a broken character and cannot be stored. Please type it again.',
    text: 'नावात एक बिघडलेले अक्षर आहे, त्यामुळे ते सेव्ह करता येत नाही. कृपया ते पुन्हा टाइप करा.',
  },
  'motors.phoneBroken': {
    en: 'The phone number contains a broken character and cannot be stored. Please type it again.',
    text: 'फोन नंबरमध्ये एक बिघडलेले अक्षर आहे, त्यामुळे तो सेव्ह करता येत नाही. कृपया तो पुन्हा टाइप करा.',
  },
  'save.add.full': {
    en: 'The motor "{name}" was not saved: the phone\'s storage is full.\nFree some space on the phone, then add it again.',
    text: 'मोटार "{name}" सेव्ह झाली नाही: फोनचे स्टोरेज भरले आहे.\nफोनमध्ये थोडी जागा मोकळी करा, मग ती पुन्हा जोडा.',
  },
  'save.add.failed': {
    en: 'The motor "{name}" was not saved: the phone could not write it to its storage.\nPlease add it again in a moment.',
    text: 'मोटार "{name}" सेव्ह झाली नाही: फोन ती स्टोरेजमध्ये लिहू शकला नाही.\nकृपया थोड्या वेळाने ती पुन्हा जोडा.',
  },
  'save.choose.full': {
    en: '"{name}" was not made the default motor: the phone\'s storage is full.\nFree some space on the phone, then tap it again.',
    text: '"{name}" मुख्य मोटार झाली नाही: फोनचे स्टोरेज भरले आहे.\nफोनमध्ये थोडी जागा मोकळी करा, मग तिच्यावर पुन्हा दाबा.',
  },
  'save.choose.failed': {
    en: '"{name}" was not made the default motor: the phone could not write it to its storage.\nPlease tap it again in a moment.',
    text: '"{name}" मुख्य मोटार झाली नाही: फोन हा बदल स्टोरेजमध्ये लिहू शकला नाही.\nकृपया थोड्या वेळाने तिच्यावर पुन्हा दाबा.',
  },
  'save.delete.full': {
    en: 'The motor "{name}" was not deleted: the phone\'s storage is full.\nFree some space on the phone, then delete it again.',
    text: 'मोटार "{name}" हटवली गेली नाही: फोनचे स्टोरेज भरले आहे.\nफोनमध्ये थोडी जागा मोकळी करा, मग ती पुन्हा हटवा.',
  },
  'save.delete.failed': {
    en: 'The motor "{name}" was not deleted: the phone could not write it to its storage.\nPlease delete it again in a moment.',
    text: 'मोटार "{name}" हटवली गेली नाही: फोन हा बदल स्टोरेजमध्ये लिहू शकला नाही.\nकृपया थोड्या वेळाने ती पुन्हा हटवा.',
  },
  'save.noDefaultNow': { en: 'There is no default motor now.', text: 'आता कोणतीही मुख्य मोटार नाही.' },
  'save.defaultStill': { en: 'The default motor is still "{name}".', text: 'मुख्य मोटार अजूनही "{name}" आहे.' },
  'backup.menu': { en: 'Backup of the motors', text: 'मोटारींचा बॅकअप' },
  'backup.save': { en: 'Save a backup', text: 'बॅकअप सेव्ह करा' },
  'backup.restore': { en: 'Restore from a backup', text: 'बॅकअपमधून परत आणा' },
  'backup.file': { en: 'Backup file', text: 'बॅकअप फाइल' },
  'backup.restoreTitle': { en: 'Restore from a backup', text: 'बॅकअपमधून परत आणा' },
  'backup.holds': { en: 'The backup holds {summary}.', text: 'बॅकअपमध्ये: {summary}.' },
  'backup.replaceOrAdd': {
    en: 'Replace the motors here with them, or add them to the motors here? A name already here keeps its number unless you replace.',
    text: 'इथल्या मोटारींच्या जागी या ठेवायच्या, की इथल्या मोटारींमध्ये या जोडायच्या? इथे आधीपासून असलेल्या नावाचा नंबर तसाच राहतो, तुम्ही "बदला" निवडले नाही तर.',
  },
  'backup.cancel': { en: 'Cancel', text: 'रद्द करा' },
  'backup.addToThese': { en: 'Add to these', text: 'यांत जोडा' },
  'backup.replace': { en: 'Replace', text: 'बदला' },
  'backup.restoreLabel': { en: 'Restore', text: 'परत आणा' },
  'backup.summary': {
    en: { one: '1 motor, default: {name}', other: '{count} motors, default: {name}' },
    text: { one: '1 मोटार, मुख्य: {name}', other: '{count} मोटारी, मुख्य: {name}' },
  },
  'backup.summaryNoDefault': {
    en: { one: '1 motor, no default motor', other: '{count} motors, no default motor' },
    text: { one: '1 मोटार, मुख्य मोटार नाही', other: '{count} मोटारी, मुख्य मोटार नाही' },
  },
  'backup.notHandedOver': {
    en: 'The backup was not saved: this browser could not hand the file over.',
    text: 'बॅकअप सेव्ह झाला नाही: हा ब्राउझर फाइल पुढे देऊ शकला नाही.',
  },
  'backup.motorCount': {
    en: { one: '1 motor', other: '{count} motors' },
    text: { one: '1 मोटार', other: '{count} मोटारी' },
  },
  'backup.shared': {
    en: 'The backup of {summary} ({file}) was handed to the app you chose.',
    text: 'बॅकअप ({summary}, {file}) तुम्ही निवडलेल्या ॲपकडे दिला.',
  },
  'backup.downloading': {
    en: 'The backup of {summary} is downloading as {file}. Keep a copy somewhere other than this phone.',
    text: 'बॅकअप ({summary}) {file} या नावाने डाउनलोड होत आहे. त्याची एक प्रत या फोनशिवाय दुसरीकडेही ठेवा.',
  },
  'backup.unreadable': { en: 'The file could not be read.', text: 'फाइल वाचता आली नाही.' },
  'backup.nothingChanged': { en: '{reason}\nNothing was changed.', text: '{reason}\nकाहीही बदलले नाही.' },
  'backup.notOurs': {
    en: 'This file is not a backup of VELMO STARTER motors.',
    text: 'ही फाइल VELMO STARTER च्या मोटारींचा बॅकअप नाही.',
  },
  'backup.damaged': { en: 'The backup file is damaged or incomplete.', text: 'बॅकअप फाइल खराब किंवा अपूर्ण आहे.' },
  'backup.tooLarge': {
    en: 'This file is too large for a backup of motors ({size} KB; a backup is at most 1024 KB).',
    text: 'ही फाइल मोटारींच्या बॅकअपसाठी खूप मोठी आहे ({size} KB; बॅकअप जास्तीत जास्त 1024 KB असतो).',
  },
  'backup.newer': {
    en: 'This backup was saved by a newer version of VELMO STARTER. Update the app, then restore it.',
    text: 'हा बॅकअप VELMO STARTER च्या नव्या आवृत्तीने सेव्ह केला आहे. ॲप अपडेट करा, मग तो परत आणा.',
  },
  'backup.tooManyMotors': {
    en: 'This backup holds {count} motors; at most {limit} can be restored.',
    text: 'या बॅकअपमध्ये {count} मोटारी आहेत; जास्तीत जास्त {limit} परत आणता येतात.',
  },
  'backup.twice': {
    en: 'The backup holds the motor "{name}" twice.',
    text: 'बॅकअपमध्ये मोटार "{name}" दोनदा आहे.',
  },
  'backup.motorIncomplete': {
    en: 'Motor {number} of the backup has no name or no phone number.',
    text: 'बॅकअपमधील {number} नंबरच्या मोटारीला नाव किंवा फोन नंबर नाही.',
  },
  'backup.motorBroken': {
    en: 'Motor {number} of the backup contains a broken character.',
    text: 'बॅकअपमधील {number} नंबरच्या मोटारीत एक बिघडलेले अक्षर आहे.',
  },
  'backup.motorNameTooLong': {
    en: 'Motor {number} of the backup has a name longer than {limit} bytes.',
    text: 'बॅकअपमधील {number} नंबरच्या मोटारीचे नाव {limit} बाइटपेक्षा लांब आहे.',
  },
  'backup.defaultIncomplete': {
    en: 'The default motor of the backup has no name or no phone number.',
    text: 'बॅकअपमधील मुख्य मोटारीला नाव किंवा फोन नंबर नाही.',
  },
  'backup.defaultBroken': {
    en: 'The default motor of the backup contains a broken character.',
    text: 'बॅकअपमधील मुख्य मोटारीत एक बिघडलेले अक्षर आहे.',
  },
  'backup.defaultNameTooLong': {
    en: 'The default motor of the backup has a name longer than {limit} bytes.',
    text: 'बॅकअपमधील मुख्य मोटारीचे नाव {limit} बाइटपेक्षा लांब आहे.',
  },
  'restore.replaced': { en: 'The motors of the backup are restored.', text: 'बॅकअपमधील मोटारी परत आणल्या.' },
  'restore.replacedDefault': {
    en: 'The motors of the backup are restored. The default motor is "{name}".',
    text: 'बॅकअपमधील मोटारी परत आणल्या. मुख्य मोटार "{name}" आहे.',
  },
  'restore.added': {
    en: { one: '1 motor added from the backup.', other: '{count} motors added from the backup.' },
    text: { one: 'बॅकअपमधून 1 मोटार जोडली.', other: 'बॅकअपमधून {count} मोटारी जोडल्या.' },
  },
  'restore.kept': {
    en: {
      one: '1 motor of the backup already here kept its number.',
      other: '{count} motors of the backup already here kept their numbers.',
    },
    text: {
      one: 'बॅकअपमधील 1 मोटार इथे आधीच होती, तिचा नंबर तसाच राहिला.',
      other: 'बॅकअपमधील {count} मोटारी इथे आधीच होत्या, त्यांचे नंबर तसेच राहिले.',
    },
  },
  'restore.defaultIs': { en: 'The default motor is "{name}".', text: 'मुख्य मोटार "{name}" आहे.' },
  'restore.failed.full': {
    en: "The backup was not restored: the phone's storage is full.",
    text: 'बॅकअप परत आणला गेला नाही: फोनचे स्टोरेज भरले आहे.',
  },
  'restore.failed.write': {
    en: 'The backup was not restored: the phone could not write it to its storage.',
    text: 'बॅकअप परत आणला गेला नाही: फोन तो स्टोरेजमध्ये लिहू शकला नाही.',
  },
  'restore.asBefore': { en: 'Your motors are as they were.', text: 'तुमच्या मोटारी आधी होत्या तशाच आहेत.' },
  'restore.notAsBefore': {
    en: 'Some motors could not be put back as they were: please check the list.',
    text: 'काही मोटारी आधीसारख्या परत ठेवता आल्या नाहीत: कृपया यादी तपासा.',
  },
  'restore.freeSpace': {
    en: 'Free some space on the phone, then restore it again.',
    text: 'फोनमध्ये थोडी जागा मोकळी करा, मग बॅकअप पुन्हा परत आणा.',
  },
  'safety.notPersisted': {
    en: 'This browser may clear your motors when the phone is short of space: keep a backup.',
    text: 'फोनमध्ये जागा कमी पडली तर हा ब्राउझर तुमच्या मोटारी पुसू शकतो: एक बॅकअप ठेवा.',
  },
  'safety.cleared': {
    en: {
      one: 'This browser has cleared the motor saved on this phone. Restore them from a backup.',
      other: 'This browser has cleared the {count} motors saved on this phone. Restore them from a backup.',
    },
    text: {
      one: 'या ब्राउझरने या फोनवर सेव्ह केलेली मोटार पुसली आहे. ती बॅकअपमधून परत आणा.',
      other: 'या ब्राउझरने या फोनवर सेव्ह केलेल्या {count} मोटारी पुसल्या आहेत. त्या बॅकअपमधून परत आणा.',
    },
  },
  'transport.region': { en: 'SMS transport', text: 'SMS मार्ग' },
  'transport.change': { en: 'Change', text: 'बदला' },
  'transport.changeLabel': { en: 'Change the SMS transport', text: 'SMS मार्ग बदला' },
  'transport.choicesFailed': {
    en: 'The SMS transport choices could not be loaded. Check the connection and tap the line again.',
    text: 'SMS मार्गांचे पर्याय लोड होऊ शकले नाहीत. कनेक्शन तपासा आणि ओळीवर पुन्हा दाबा.',
  },
  'transport.simulated.name': { en: 'Simulated starter', text: 'डेमो स्टार्टर' },
  'transport.simulated.detail': { en: 'no SMS leaves this phone', text: 'या फोनवरून SMS जात नाही' },
  'transport.messagesApp.name': { en: 'Messages app', text: 'मेसेज ॲप' },
  'transport.messagesApp.detail': { en: 'send each command there', text: 'प्रत्येक आदेश तिथून पाठवा' },
  'transport.modem.name': { en: 'USB modem', text: 'USB मॉडेम' },
  'transport.simulated.sheet': {
    en: 'A simulated starter answers every command on this phone. No SMS leaves the phone, and no pump hears it.',
    text: 'या फोनवरचा डेमो स्टार्टर प्रत्येक आदेशाला उत्तर देतो. फोनवरून कोणताही SMS जात नाही, आणि कोणत्याही पंपापर्यंत तो पोहोचत नाही.',
  },
  'transport.messagesApp.sheet': {
    en: "Each command opens this phone's Messages app with the text filled in, and you must send it there. Share the starter's reply back to VELMO STARTER, or paste it.",
    text: 'प्रत्येक आदेशासाठी या फोनचे मेसेज ॲप मजकूर भरून उघडते, आणि तो तुम्हाला तिथून पाठवावा लागतो. स्टार्टरचे उत्तर VELMO STARTER कडे परत शेअर करा, किंवा पेस्ट करा.',
  },
  'transport.modem.sheet': {
    en: 'Real SMS are sent to the starters through the USB GSM modem.',
    text: 'USB GSM मॉडेममधून स्टार्टरना खरे SMS पाठवले जातात.',
  },
  'transport.useMessagesApp': { en: "Use this phone's Messages app", text: 'या फोनचे मेसेज ॲप वापरा' },
  'transport.useSimulation': { en: 'Use the simulation', text: 'डेमो स्टार्टर वापरा' },
  'transport.connectModem': { en: 'Connect a USB GSM modem', text: 'USB GSM मॉडेम जोडा' },
  'transport.failSends': { en: 'Make sends fail', text: 'पाठवणे मुद्दाम अयशस्वी करा' },
  'transport.sheetTitle': { en: 'SMS transport', text: 'SMS मार्ग' },
  'transport.close': { en: 'Close', text: 'बंद करा' },
  'transport.inUse': { en: 'In use: {name}', text: 'आता वापरात: {name}' },
  'transport.others': { en: 'Other SMS transports', text: 'SMS चे इतर मार्ग' },
  'transport.confirmTitle': { en: 'Use the simulation?', text: 'डेमो स्टार्टर वापरायचा?' },
  'transport.confirmUse': { en: 'Use the simulation', text: 'डेमो स्टार्टर वापरा' },
  'transport.confirm.modem': {
    en: 'With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using the USB GSM modem.',
    text: 'डेमो स्टार्टर वापरल्यावर या फोनवरून यापुढे कोणताही SMS जाणार नाही: आदेश डेमो स्टार्टरकडे जातात, आणि कोणत्याही पंपापर्यंत पोहोचत नाहीत. ॲप USB GSM मॉडेम वापरणे बंद करेल.',
  },
  'transport.confirm.messagesApp': {
    en: "With the simulation, no SMS will leave this phone any more: commands go to a simulated starter, and no pump hears them. The app stops using this phone's Messages app.",
    text: 'डेमो स्टार्टर वापरल्यावर या फोनवरून यापुढे कोणताही SMS जाणार नाही: आदेश डेमो स्टार्टरकडे जातात, आणि कोणत्याही पंपापर्यंत पोहोचत नाहीत. ॲप या फोनचे मेसेज ॲप वापरणे बंद करेल.',
  },
  'transport.keep.modem': { en: 'Keep the USB modem', text: 'USB मॉडेमच ठेवा' },
  'transport.keep.messagesApp': { en: 'Keep the Messages app', text: 'मेसेज ॲपच ठेवा' },
  'transport.noWebSerial': {
    en: 'This browser has no Web Serial, so it cannot reach a USB GSM modem (Chromium, Chrome or Edge on a computer can).',
    text: 'या ब्राउझरमध्ये Web Serial नाही, त्यामुळे तो USB GSM मॉडेमपर्यंत पोहोचू शकत नाही (संगणकावरील Chromium, Chrome किंवा Edge पोहोचू शकतात).',
  },
  'transport.insecureSerial': {
    en: 'Web Serial works only on a secure page (https or localhost), so no USB GSM modem can be reached from here.',
    text: 'Web Serial फक्त सुरक्षित पेजवर (https किंवा localhost) चालते, त्यामुळे इथून कोणताही USB GSM मॉडेम जोडता येत नाही.',
  },
  'transport.messagesAppFailed': {
    en: 'The last command was not handed to the Messages app. {reason}',
    text: 'शेवटचा आदेश मेसेज ॲपकडे दिला गेला नाही. {reason}',
  },
  'modem.details': { en: 'The modem', text: 'मॉडेम' },
  'modem.sim': { en: 'SIM', text: 'सिम' },
  'modem.signal': { en: 'Signal', text: 'सिग्नल' },
  'modem.network': { en: 'Network', text: 'नेटवर्क' },
  'modem.lastProblem': { en: 'Last problem', text: 'शेवटची अडचण' },
  'modem.none': { en: 'none', text: 'काही नाही' },
  'modem.simNotReadYet': { en: 'not read yet', text: 'अजून वाचले नाही' },
  'modem.connecting': { en: 'Connecting to the modem…', text: 'मॉडेमशी जोडत आहे…' },
  'modem.notAnswering': { en: 'The modem does not answer.', text: 'मॉडेम उत्तर देत नाही.' },
  'transport.noNumber': {
    en: 'The SMS has no destination number.',
    text: 'या SMS ला कोणताही नंबर नाही.',
  },
  'transport.notANumber': {
    en: 'The number "{number}" is not a phone number the Messages app can take: only digits, a leading "+", blanks and the signs - . ( ) may be in it.',
    text: 'नंबर "{number}" मेसेज ॲप घेऊ शकेल असा फोन नंबर नाही: त्यात फक्त अंक, सुरुवातीला एक "+", मोकळी जागा आणि - . ( ) ही चिन्हे असू शकतात.',
  },
  'modem.portStalled': {
    en: "The modem's port takes no data. Unplug the modem and plug it in again.",
    text: 'मॉडेमचे पोर्ट डेटा घेत नाही. मॉडेम काढा आणि पुन्हा लावा.',
  },
  'modem.disconnected': {
    en: 'The modem is disconnected. Plug it in again or connect it once more.',
    text: 'मॉडेम जोडलेला नाही. तो पुन्हा लावा किंवा पुन्हा एकदा जोडा.',
  },
  'modem.memoryFull': {
    en: "The SIM's message memory is full, so no reply can arrive: delete messages from the SIM in a phone.",
    text: 'सिमची मेसेज मेमरी भरली आहे, त्यामुळे कोणतेही उत्तर येऊ शकत नाही: एखाद्या फोनमध्ये सिममधील मेसेज हटवा.',
  },
  'modem.portNotOpened': {
    en: "The modem's port could not be opened ({reason}). Is another program using it?",
    text: 'मॉडेमचे पोर्ट उघडता आले नाही ({reason}). दुसरा एखादा प्रोग्राम ते वापरत आहे का?',
  },
  'modem.signalLevel': { en: 'signal {rssi}/31 ({dbm} dBm)', text: 'सिग्नल {rssi}/31 ({dbm} dBm)' },
  'modem.signalUnknown': { en: 'signal unknown', text: 'सिग्नल माहीत नाही' },
  'modem.bars': {
    en: { one: '{count} bar ({rssi}/31, {dbm} dBm)', other: '{count} bars ({rssi}/31, {dbm} dBm)' },
    text: { one: '{count} दांडी ({rssi}/31, {dbm} dBm)', other: '{count} दांड्या ({rssi}/31, {dbm} dBm)' },
  },
  'modem.barsShort': {
    en: { one: '{count} bar', other: '{count} bars' },
    text: { one: '{count} दांडी', other: '{count} दांड्या' },
  },
  'modem.line.connecting': { en: 'connecting…', text: 'जोडत आहे…' },
  'modem.line.simNotReady': { en: 'SIM not ready', text: 'सिम तयार नाही' },
  'modem.line.notAnswering': { en: 'not answering', text: 'उत्तर देत नाही' },
  'modem.line.unplugged': { en: 'unplugged', text: 'काढलेला' },
  'modem.line.portStalled': { en: 'port takes no data', text: 'पोर्ट डेटा घेत नाही' },
  'modem.line.roaming': { en: 'roaming', text: 'रोमिंग' },
  'modem.line.searching': { en: 'searching for the network', text: 'नेटवर्क शोधत आहे' },
  'modem.line.denied': { en: 'the network refuses the SIM', text: 'नेटवर्क सिम नाकारते' },
  'modem.line.noNetwork': { en: 'no network', text: 'नेटवर्क नाही' },
  'modem.sim.ready': { en: 'SIM ready', text: 'सिम तयार' },
  'modem.sim.pin': {
    en: 'The SIM card asks for its PIN. Switch the PIN request off in a phone, then put the SIM back in the modem.',
    text: 'सिम कार्ड PIN मागत आहे. एखाद्या फोनमध्ये PIN विचारणे बंद करा, मग सिम पुन्हा मॉडेममध्ये लावा.',
  },
  'modem.sim.puk': {
    en: 'The SIM card is blocked and asks for its PUK. Unblock it in a phone, then put it back in the modem.',
    text: 'सिम कार्ड ब्लॉक झाले आहे आणि PUK मागत आहे. एखाद्या फोनमध्ये ते अनब्लॉक करा, मग पुन्हा मॉडेममध्ये लावा.',
  },
  'modem.sim.locked': {
    en: 'The SIM card or the modem is locked with a code. Unlock it in a phone, then reconnect the modem.',
    text: 'सिम कार्ड किंवा मॉडेम कोडने लॉक आहे. एखाद्या फोनमध्ये ते अनलॉक करा, मग मॉडेम पुन्हा जोडा.',
  },
  'modem.sim.absent': { en: 'There is no SIM card in the modem.', text: 'मॉडेममध्ये सिम कार्ड नाही.' },
  'modem.sim.failed': { en: 'The modem cannot read its SIM card.', text: 'मॉडेम त्याचे सिम कार्ड वाचू शकत नाही.' },
  'modem.sim.busy': { en: 'The SIM card is not ready yet.', text: 'सिम कार्ड अजून तयार नाही.' },
  'modem.sim.unknown': {
    en: 'The modem does not say whether its SIM card is ready.',
    text: 'सिम कार्ड तयार आहे की नाही, हे मॉडेम सांगत नाही.',
  },
  'modem.network.home': { en: 'on the network', text: 'नेटवर्कवर' },
  'modem.network.roaming': { en: 'on the network (roaming)', text: 'नेटवर्कवर (रोमिंग)' },
  'modem.network.searching': { en: 'searching for the network', text: 'नेटवर्क शोधत आहे' },
  'modem.network.denied': { en: 'the network refuses the SIM', text: 'नेटवर्क सिम नाकारते' },
  'modem.network.none': { en: 'not on the network', text: 'नेटवर्कवर नाही' },
  'modem.network.unknown': { en: 'network unknown', text: 'नेटवर्क माहीत नाही' },
  'modem.error.refused': {
    en: 'The modem refused {command}: {reason}.',
    text: 'मॉडेमने {command} नाकारले: {reason}.',
  },
  'modem.error.noAnswer': {
    en: 'The modem did not answer {command} within {seconds} s.',
    text: 'मॉडेमने {seconds} सेकंदांत {command} ला उत्तर दिले नाही.',
  },
  'modem.error.disconnected': {
    en: 'The modem is disconnected ({reason}).',
    text: 'मॉडेम जोडलेला नाही ({reason}).',
  },
  'modem.error.stalled': {
    en: "The modem's port takes no data (a write did not complete within {seconds} s). Unplug the modem and plug it in again.",
    text: 'मॉडेमचे पोर्ट डेटा घेत नाही ({seconds} सेकंदांत लिहिणे पूर्ण झाले नाही). मॉडेम काढा आणि पुन्हा लावा.',
  },
  'modem.error.noReference': {
    en: 'The modem gave no message reference, so the SMS may not have gone out.',
    text: 'मॉडेमने मेसेजचा क्रमांक सांगितला नाही, त्यामुळे SMS गेला नसेल.',
  },
  'modem.error.partlySent': {
    en: 'Only {sent} of the {parts} parts of the SMS went out, so the starter got part of it: {reason}',
    text: 'SMS च्या {parts} भागांपैकी फक्त {sent} गेले, त्यामुळे स्टार्टरला त्याचा काही भागच मिळाला: {reason}',
  },
  'modem.error.notSetUp': {
    en: 'The modem is not set up for SMS yet.',
    text: 'मॉडेम अजून SMS साठी तयार नाही.',
  },
  'modem.unsent.partly': {
    en: 'The SMS to {to} went out only in part: {reason}',
    text: '{to} ला SMS फक्त काही भाग गेला: {reason}',
  },
  'modem.unsent.unconfirmed': {
    en: 'The SMS to {to} may have gone out, but the network did not confirm it: {reason}',
    text: '{to} ला SMS गेला असेल, पण नेटवर्कने खात्री दिली नाही: {reason}',
  },
  'modem.unsent.notSent': {
    en: 'The SMS to {to} was not sent: {reason}',
    text: '{to} ला SMS गेला नाही: {reason}',
  },
  'modem.store.repliesDeleted': {
    en: {
      one: "A reply that came while the app was closed was deleted unseen to keep room in the SIM's memory for new replies.",
      other:
        "{count} replies that came while the app was closed were deleted unseen to keep room in the SIM's memory for new replies.",
    },
    text: {
      one: 'ॲप बंद असताना आलेले एक उत्तर न पाहता हटवले, म्हणजे सिमच्या मेमरीत नवीन उत्तरांसाठी जागा राहील.',
      other: 'ॲप बंद असताना आलेली {count} उत्तरे न पाहता हटवली, म्हणजे सिमच्या मेमरीत नवीन उत्तरांसाठी जागा राहील.',
    },
  },
  'modem.store.notReadYet': {
    en: 'A received SMS (stored at {place}) could not be read yet: {reason} It stays in the modem and is read again shortly.',
    text: 'आलेला एक SMS (जागा {place} वर) अजून वाचता आला नाही: {reason} तो मॉडेममध्ये राहतो आणि थोड्या वेळाने पुन्हा वाचला जाईल.',
  },
  'modem.store.unreadable': {
    en: 'A received SMS could not be read: {reason}.',
    text: 'आलेला एक SMS वाचता आला नाही: {reason}.',
  },
  'modem.store.unreadableStored': {
    en: 'A received SMS could not be read (stored at {place}; it stays in the modem): {reason}.',
    text: 'आलेला एक SMS वाचता आला नाही (जागा {place} वर; तो मॉडेममध्ये राहतो): {reason}.',
  },
  'modem.store.incomplete': {
    en: 'A reply from {sender} arrived incomplete ({parts} of {total} parts came) and is not shown.',
    text: '{sender} कडून आलेले उत्तर अपूर्ण आले ({total} पैकी {parts} भाग आले) आणि दाखवले नाही.',
  },
  'modem.code.notAssigned': { en: 'the number is not assigned', text: 'हा नंबर कोणालाही दिलेला नाही' },
  'modem.code.operatorBarred': { en: 'the operator barred the message', text: 'मोबाइल कंपनीने मेसेज अडवला' },
  'modem.code.callBarred': { en: 'the call is barred', text: 'कॉल अडवलेला आहे' },
  'modem.code.networkRejected': { en: 'the network rejected the message', text: 'नेटवर्कने मेसेज नाकारला' },
  'modem.code.destinationOutOfService': {
    en: 'the destination is out of service',
    text: 'ज्या नंबरला पाठवला तो सेवेत नाही',
  },
  'modem.code.destinationNotKnown': {
    en: 'the network does not know the destination',
    text: 'नेटवर्कला तो नंबर माहीत नाही',
  },
  'modem.code.serviceRefused': { en: 'the network refused the service', text: 'नेटवर्कने सेवा नाकारली' },
  'modem.code.destinationUnknown': {
    en: 'the destination is unknown to the network',
    text: 'तो नंबर नेटवर्कला माहीत नाही',
  },
  'modem.code.networkOutOfOrder': { en: 'the network is out of order', text: 'नेटवर्क बंद पडले आहे' },
  'modem.code.temporaryFailure': { en: 'a temporary network failure', text: 'नेटवर्कमध्ये थोड्या वेळाचा बिघाड' },
  'modem.code.congested': { en: 'the network is congested', text: 'नेटवर्कवर खूप गर्दी आहे' },
  'modem.code.noResources': { en: 'the network lacks resources', text: 'नेटवर्ककडे साधने कमी आहेत' },
  'modem.code.noSmsSubscription': {
    en: 'the SIM has no subscription for SMS',
    text: 'सिमवर SMS ची सेवा नाही',
  },
  'modem.code.serviceNotOffered': {
    en: 'the network does not offer this service',
    text: 'नेटवर्क ही सेवा देत नाही',
  },
  'modem.code.messageInvalid': {
    en: 'the network found the message invalid',
    text: 'नेटवर्कला मेसेज चुकीचा वाटला',
  },
  'modem.code.informationMissing': {
    en: 'the message lacks information the network needs',
    text: 'मेसेजमध्ये नेटवर्कला लागणारी माहिती नाही',
  },
  'modem.code.protocolError': { en: 'a protocol error on the network', text: 'नेटवर्कवर प्रोटोकॉलचा बिघाड' },
  'modem.code.notPassedOn': {
    en: 'the network could not pass the message on',
    text: 'नेटवर्क मेसेज पुढे पाठवू शकले नाही',
  },
  'modem.code.modemFailed': { en: 'the modem failed', text: 'मॉडेम बिघडला' },
  'modem.code.smsReserved': {
    en: 'the modem reserves its SMS service',
    text: 'मॉडेमने त्याची SMS सेवा राखून ठेवली आहे',
  },
  'modem.code.notAllowed': { en: 'the modem does not allow this now', text: 'मॉडेम आत्ता हे करू देत नाही' },
  'modem.code.notSupported': { en: 'the modem does not support this', text: 'मॉडेम हे करू शकत नाही' },
  'modem.code.dataRefused': { en: 'the modem refused the message data', text: 'मॉडेमने मेसेजचा डेटा नाकारला' },
  'modem.code.textModeParameter': {
    en: 'the modem refused a text mode parameter',
    text: 'मॉडेमने टेक्स्ट मोडची एक सेटिंग नाकारली',
  },
  'modem.code.noSim': { en: 'no SIM card in the modem', text: 'मॉडेममध्ये सिम कार्ड नाही' },
  'modem.code.simPin': { en: 'the SIM card asks for its PIN', text: 'सिम कार्ड त्याचा PIN मागत आहे' },
  'modem.code.modemLock': { en: 'the modem asks for its own lock code', text: 'मॉडेम त्याचा लॉक कोड मागत आहे' },
  'modem.code.simFailed': { en: 'the SIM card failed', text: 'सिम कार्ड बिघडले' },
  'modem.code.simBusy': { en: 'the SIM card is busy', text: 'सिम कार्ड व्यस्त आहे' },
  'modem.code.simWrong': { en: 'the SIM card is the wrong one', text: 'हे चुकीचे सिम कार्ड आहे' },
  'modem.code.simPuk': {
    en: 'the SIM card is blocked and asks for its PUK',
    text: 'सिम कार्ड बंद आहे आणि त्याचा PUK मागत आहे',
  },
  'modem.code.simPin2': { en: 'the SIM card asks for its PIN2', text: 'सिम कार्ड त्याचा PIN2 मागत आहे' },
  'modem.code.simPuk2': { en: 'the SIM card asks for its PUK2', text: 'सिम कार्ड त्याचा PUK2 मागत आहे' },
  'modem.code.messageMemoryFailed': { en: 'the message memory failed', text: 'मेसेज मेमरी बिघडली' },
  'modem.code.noMessageThere': { en: 'no message at that place in memory', text: 'मेमरीत त्या जागी मेसेज नाही' },
  'modem.code.messageMemoryFull': { en: 'the message memory is full', text: 'मेसेज मेमरी भरली आहे' },
  'modem.code.noMessageCentre': {
    en: 'the SIM card has no message centre number',
    text: 'सिम कार्डमध्ये मेसेज सेंटर नंबर नाही',
  },
  'modem.code.noNetworkService': { en: 'no network service', text: 'नेटवर्क सेवा नाही' },
  'modem.code.networkTimeout': { en: 'the network did not answer in time', text: 'नेटवर्कने वेळेत उत्तर दिले नाही' },
  'modem.code.noAckExpected': { en: 'no acknowledgement was expected', text: 'कोणतीही पोच अपेक्षित नव्हती' },
  'modem.code.unknownModemError': { en: 'an unknown modem error', text: 'मॉडेमचा अनोळखी बिघाड' },
  'modem.code.noPhoneConnection': { en: 'no connection to the phone', text: 'फोनशी कनेक्शन नाही' },
  'modem.code.wrongPassword': { en: 'the password is wrong', text: 'पासवर्ड चुकीचा आहे' },
  'modem.code.memoryFull': { en: 'the memory is full', text: 'मेमरी भरली आहे' },
  'modem.code.noEntryThere': { en: 'no entry at that place in memory', text: 'मेमरीत त्या जागी काही नाही' },
  'modem.code.notFound': { en: 'not found', text: 'सापडले नाही' },
  'modem.code.memoryFailed': { en: 'the memory failed', text: 'मेमरी बिघडली' },
  'modem.code.textTooLong': { en: 'the text is too long', text: 'टेक्स्ट खूप लांब आहे' },
  'modem.code.textCharacters': {
    en: 'the text has characters the modem cannot take',
    text: 'टेक्स्टमध्ये मॉडेम घेऊ शकत नाही अशी अक्षरे आहेत',
  },
  'modem.code.numberTooLong': { en: 'the number is too long', text: 'नंबर खूप लांब आहे' },
  'modem.code.numberCharacters': {
    en: 'the number has characters the modem cannot take',
    text: 'नंबरमध्ये मॉडेम घेऊ शकत नाही अशी अक्षरे आहेत',
  },
  'modem.code.emergencyOnly': {
    en: 'the network allows emergency calls only',
    text: 'नेटवर्क फक्त इमर्जन्सी कॉल करू देते',
  },
  'modem.code.networkRefused': { en: 'the network refused the message', text: 'नेटवर्कने मेसेज नाकारला' },
  'modem.code.notNamed': { en: 'an error the modem did not name', text: 'मॉडेमने बिघाडाचे नाव सांगितले नाही' },
  'modem.error.answeredError': { en: 'the modem answered ERROR', text: 'मॉडेमने ERROR उत्तर दिले' },
  'modem.error.unnamed': { en: 'an unnamed {kind} error', text: 'नाव नसलेला {kind} बिघाड' },
  'modem.error.coded': { en: '{reason} ({kind} error {code})', text: '{reason} ({kind} बिघाड {code})' },

  'startup.reload': { en: 'Reload', text: 'पुन्हा लोड करा' },
  'startup.noPrivateFileSystem.title': {
    en: 'This browser cannot keep your motors',
    text: 'हा ब्राउझर तुमच्या मोटारी ठेवू शकत नाही',
  },
  'startup.noPrivateFileSystem.what': {
    en: "VELMO STARTER keeps your motors in the browser's private file system, and this browser does not offer one to the app ({reason}).",
    text: 'VELMO STARTER तुमच्या मोटारी ब्राउझरच्या खाजगी फाइल जागेत ठेवते, आणि हा ब्राउझर ॲपला अशी जागा देत नाही ({reason}).',
  },
  'startup.noPrivateFileSystem.todo': {
    en: 'Open the app in a recent Chrome, Edge, Firefox or Safari, not in a private or guest window, and allow this site to store data.',
    text: 'ॲप नव्या Chrome, Edge, Firefox किंवा Safari मध्ये उघडा, खाजगी किंवा गेस्ट विंडोमध्ये नाही, आणि या साइटला डेटा ठेवू द्या.',
  },
  'startup.notSecureContext.title': {
    en: 'Open VELMO STARTER over https',
    text: 'VELMO STARTER https वर उघडा',
  },
  'startup.notSecureContext.what': {
    en: 'This page was opened at {origin}, which is not a secure address, and browsers keep the private file system, where VELMO STARTER keeps your motors, for secure pages only.',
    text: 'हे पेज {origin} वर उघडले आहे, जो सुरक्षित पत्ता नाही, आणि ब्राउझर खाजगी फाइल जागा, जिथे VELMO STARTER तुमच्या मोटारी ठेवते, फक्त सुरक्षित पेजना देतात.',
  },
  'startup.notSecureContext.todo': {
    en: "Open it over https or on this device's localhost.",
    text: 'ते https वर किंवा याच डिव्हाइसच्या localhost वर उघडा.',
  },
  'startup.boxesLocked.title': { en: 'VELMO STARTER is already open', text: 'VELMO STARTER आधीच उघडे आहे' },
  'startup.boxesLocked.what': {
    en: 'The app is open in another tab or window, which is using your motors now. They can be used in one place at a time.',
    text: 'ॲप दुसऱ्या टॅब किंवा विंडोमध्ये उघडे आहे, आणि तिथे आत्ता तुमच्या मोटारी वापरात आहेत. त्या एका वेळी एकाच ठिकाणी वापरता येतात.',
  },
  'startup.boxesLocked.todo': {
    en: 'Close the other tab or window and reload this page.',
    text: 'दुसरा टॅब किंवा विंडो बंद करा आणि हे पेज पुन्हा लोड करा.',
  },
  'startup.boxUnreadable.title': {
    en: 'The box "{box}" could not be read',
    text: 'बॉक्स "{box}" वाचता आला नाही',
  },
  'startup.boxUnreadable.what': {
    en: 'VELMO STARTER could not read the file of its box "{box}": {reason}',
    text: 'VELMO STARTER त्याच्या "{box}" बॉक्सची फाइल वाचू शकले नाही: {reason}',
  },
  'startup.boxUnreadable.todo': {
    en: "Nothing has been changed. Reload the page to try again. If this comes back, the file is damaged; clearing this site's data in the browser's settings starts the app afresh, without your motors.",
    text: 'काहीही बदललेले नाही. पुन्हा प्रयत्न करण्यासाठी पेज पुन्हा लोड करा. असे पुन्हा झाले, तर फाइल खराब आहे; ब्राउझरच्या सेटिंगमध्ये या साइटचा डेटा पुसला तर ॲप नव्याने सुरू होते, तुमच्या मोटारींशिवाय.',
  },
  'startup.unexpected.title': { en: 'VELMO STARTER could not start', text: 'VELMO STARTER सुरू होऊ शकले नाही' },
  'startup.unexpected.what': {
    en: 'Start-up stopped with this error: {reason}',
    text: 'सुरू होताना या त्रुटीमुळे थांबले: {reason}',
  },
  'startup.unexpected.todo': {
    en: 'Reload the page to try again.',
    text: 'पुन्हा प्रयत्न करण्यासाठी पेज पुन्हा लोड करा.',
  },
  'startup.screensFailed': {
    en: 'VELMO STARTER could not load its screens ({reason}). Check the connection and reload the page.',
    text: 'VELMO STARTER त्याच्या स्क्रीन लोड करू शकले नाही ({reason}). कनेक्शन तपासा आणि पेज पुन्हा लोड करा.',
  },
  'startup.failurePageFailed': {
    en: 'VELMO STARTER could not start ({reason}) nor load the page that says why. Check the connection and reload the page.',
    text: 'VELMO STARTER सुरू होऊ शकले नाही ({reason}), आणि कारण सांगणारे पेजही लोड करू शकले नाही. कनेक्शन तपासा आणि पेज पुन्हा लोड करा.',
  },
};
