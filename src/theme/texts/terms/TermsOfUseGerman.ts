// Die allgemeinen Nutzungsbedingungen auf Deutsch.
import type { TermsOfUseWording } from './TermsOfUseDocument';

/**
 * Provides the German wording, matching the other two languages clause by clause, with 19 entries
 * in forbiddenConduct and 5 in forbiddenUses. Both lead-ins in the second section end in "wird der
 * Nutzer nicht:", so every entry puts its infinitive last, as in "wird der Nutzer nicht: Daten
 * anderer Kunden sammeln;". Entries begin in lower case unless the first word is a noun, because
 * they continue a sentence. The title is stored already in capitals, with ß written as SS in
 * EINSCHLIESSLICH. The version line is finished display text including its "Stand:" prefix, not a
 * date value, so it must be edited by hand when the wording changes.
 */
export const TERMS_OF_USE_GERMAN: TermsOfUseWording = {
  language: 'de',
  namedEntities: true,
  title:
    'ALLGEMEINE NUTZUNGSBEDINGUNGEN DER APP YUQCALL DER TAMRISK TELECOM GMBH EINSCHLIESSLICH DER DATENSCHUTZERKLÄRUNG',
  sections: [
    {
      title: 'Beschreibung der Leistungen und Geltungsbereich',
      clauses: [
        'Die Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Hamburg (nachfolgend „Tamrisk“) bietet mit der App yuqCALL (nachfolgend „die App“) einen Dienst an, über den registrierte Kunden von ihrem Smartphone aus günstig telefonieren und Kurznachrichten versenden.',
        'Diese Nutzungsbedingungen gelten für jede Nutzung der App und der in ihr angebotenen Dienste. Die Telekommunikationsleistungen selbst werden nach den gesonderten Nutzungsbedingungen für Telekommunikationsdienste erbracht, denen der Nutzer in der App ebenfalls zustimmt.',
        'Abweichende Bedingungen des Nutzers gelten nicht, auch wenn Tamrisk ihnen nicht ausdrücklich widerspricht.',
      ],
    },
    {
      title: 'Download, Registrierung, Pflichten des Nutzers, Nutzungsumfang',
      clauses: [
        'Die App kann kostenlos aus dem App-Store der jeweiligen Plattform heruntergeladen werden. Die Nutzung der Dienste setzt ein Kundenkonto voraus, das der Nutzer durch Registrierung in der App oder auf der Website www.tamrisk.example eröffnet.',
        'Bei der Registrierung macht der Nutzer wahre und vollständige Angaben und hält sie aktuell. Jede Person darf nur ein Kundenkonto führen.',
        'Der Nutzer hält das Passwort des Kontos geheim und schützt es vor dem Zugriff Dritter. Vermutet der Nutzer, dass ein Dritter das Passwort kennt, ändert er es unverzüglich und informiert Tamrisk.',
        'Der Nutzer ist für jede Nutzung des Kontos verantwortlich, die mit seinen Zugangsdaten erfolgt, es sei denn, er hat den Missbrauch nicht zu vertreten.',
        'Der Nutzer verpflichtet sich, die App und die Dienste nicht zu missbrauchen. Insbesondere wird der Nutzer nicht:',
        'Die App darf nur zu den von Tamrisk vorgesehenen Zwecken genutzt werden. Insbesondere wird der Nutzer nicht:',
        'Tamrisk räumt dem Nutzer ein einfaches, nicht übertragbares, auf die Dauer des Vertrags beschränktes Recht ein, die App auf seinen eigenen Geräten zu nutzen.',
        'Der Nutzer stellt sicher, dass die Geräte, auf denen die App läuft, die technischen Voraussetzungen erfüllen. Die Kosten der Datenverbindung seines Mobilfunkanbieters trägt der Nutzer.',
        'Tamrisk darf das Konto vorübergehend oder dauerhaft sperren, wenn konkrete Anhaltspunkte dafür bestehen, dass der Nutzer gegen diese Bedingungen verstößt.',
        'Ansprüche von Tamrisk auf Schadensersatz wegen einer Verletzung dieser Pflichten bleiben unberührt.',
      ],
    },
    {
      title: 'Laufzeit, Kündigung, Einstellung des Dienstes',
      clauses: [
        'Der Vertrag über die Nutzung der App wird auf unbestimmte Zeit geschlossen.',
        'Jede Partei kann den Vertrag jederzeit ohne Angabe von Gründen kündigen. Der Nutzer kann per E-Mail an support@tamrisk.example oder schriftlich kündigen.',
        'Das Recht zur Kündigung aus wichtigem Grund bleibt unberührt. Ein wichtiger Grund für Tamrisk ist insbesondere ein schwerer oder wiederholter Verstoß gegen diese Bedingungen.',
        'Mit dem Ende des Vertrags darf der Nutzer die App nicht mehr nutzen. Nicht verbrauchtes Guthaben wird auf Anfrage abzüglich offener Beträge ausgezahlt, soweit das Gesetz es verlangt.',
        'Tamrisk kann den Dienst insgesamt mit einer Frist von drei Monaten einstellen. Tamrisk informiert die Nutzer darüber rechtzeitig per E-Mail oder in der App.',
      ],
    },
    {
      title: 'Verfügbarkeit des Dienstes, Leistung, Störungen, Wartungsarbeiten',
      clauses: [
        'Tamrisk bemüht sich, den Dienst ohne Unterbrechung verfügbar zu halten. Eine Verfügbarkeit von 100 Prozent ist technisch nicht möglich und wird nicht geschuldet.',
        'Die Qualität der Gespräche hängt von der Datenverbindung und von den Netzen Dritter ab, auf die Tamrisk keinen Einfluss hat.',
        'Tamrisk darf den Dienst vorübergehend beschränken, soweit dies für die Sicherheit des Betriebs, die Integrität des Netzes oder zur Vermeidung schwerer Störungen nötig ist.',
        'Tamrisk führt Wartungsarbeiten möglichst zu Zeiten geringer Nutzung durch. Angekündigte Wartungsarbeiten gelten nicht als Störung.',
        'Tamrisk darf die App weiterentwickeln und einzelne Funktionen ändern oder einstellen, soweit dies für den Nutzer zumutbar ist.',
      ],
    },
    {
      title: 'Haftungsbeschränkung',
      clauses: [
        'Tamrisk haftet unbeschränkt für Vorsatz und grobe Fahrlässigkeit sowie für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit.',
        'Bei leichter Fahrlässigkeit haftet Tamrisk nur für die Verletzung wesentlicher Vertragspflichten und nur bis zur Höhe des vertragstypischen, vorhersehbaren Schadens.',
        'Tamrisk haftet nicht für den Verlust von Daten, soweit der Schaden bei ordnungsgemäßer Datensicherung durch den Nutzer nicht eingetreten wäre.',
        'Die Haftung nach dem Produkthaftungsgesetz und die besonderen Haftungsregeln für Anbieter von Telekommunikationsdiensten bleiben unberührt.',
      ],
    },
    {
      title: 'Datenschutzerklärung',
      clauses: [
        'Tamrisk verarbeitet personenbezogene Daten des Nutzers nur, soweit das geltende Datenschutzrecht es erlaubt, insbesondere das Bundesdatenschutzgesetz und das Telemediengesetz.',
        'Für die Registrierung und die Durchführung des Vertrags verarbeitet Tamrisk Name, Anschrift, E-Mail-Adresse, Mobilfunknummer, Geburtsdatum und Zahlungsdaten des Nutzers.',
        'Für die Abrechnung speichert Tamrisk die Verbindungsdaten von Gesprächen und Nachrichten, etwa die angerufene Nummer, die Uhrzeit und die Dauer, so lange die Abrechnung es erfordert oder das Gesetz es verlangt.',
        'Die App liest das Adressbuch des Geräts, um die Kontakte mit ihren Preisen anzuzeigen. Die Kontaktdaten bleiben auf dem Gerät und werden nicht an Tamrisk übermittelt, mit Ausnahme der Telefonnummern, deren Preise abgefragt werden.',
        'Tamrisk gibt Daten nur an Dritte weiter, soweit die Erbringung der Telekommunikationsdienste oder die Abrechnung es erfordert oder der Nutzer eingewilligt hat.',
        'Der Nutzer hat das Recht auf Auskunft über die zu ihm gespeicherten Daten sowie auf deren Berichtigung, Sperrung und Löschung. Anfragen können an privacy@tamrisk.example gerichtet werden.',
        'Der Nutzer kann eine erteilte Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen.',
      ],
    },
    {
      title: 'Anwendbares Recht und Gerichtsstand',
      clauses: [
        'Es gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts.',
        'Ist der Nutzer Kaufmann, ist Gerichtsstand Hamburg.',
      ],
    },
    {
      title: 'Schlussbestimmungen',
      clauses: [
        'Tamrisk darf diese Bedingungen mit Wirkung für die Zukunft ändern. Tamrisk teilt dem Nutzer Änderungen mindestens vier Wochen vor ihrem Inkrafttreten mit; widerspricht der Nutzer nicht innerhalb dieser Frist, gelten die Änderungen als angenommen. Tamrisk weist in der Mitteilung darauf hin.',
        'Sollte eine Bestimmung dieser Bedingungen unwirksam sein oder werden, bleibt die Wirksamkeit der übrigen Bestimmungen unberührt.',
      ],
    },
  ],
  forbiddenConduct: [
    'rechtswidrige, beleidigende, bedrohende oder verleumderische Inhalte übermitteln;',
    'andere Personen belästigen, bedrohen oder ihnen nachstellen;',
    'Werbung oder Massennachrichten versenden, die der Empfänger nicht angefordert hat;',
    'Urheberrechte, Marken oder sonstige Rechte Dritter verletzen;',
    'sich als eine andere Person ausgeben oder eine falsche Rufnummer anzeigen;',
    'Viren, Trojaner oder andere schädliche Software verbreiten;',
    'den Betrieb des Dienstes oder der dafür genutzten Netze stören;',
    'Sicherheitsmaßnahmen der App oder des Dienstes umgehen;',
    'unbefugt auf Daten oder Konten anderer Kunden zugreifen;',
    'den Dienst ohne Zustimmung von Tamrisk weiterverkaufen oder Dritten gegen Entgelt überlassen;',
    'Callcenter, automatische Wählsysteme oder ähnlichen Massenverkehr über den Dienst betreiben;',
    'Gespräche oder Nachrichten über den Dienst leiten, um Vergütungen von Dritten zu erzielen;',
    'Mehrwertdienstenummern anrufen, um Einnahmen zu erzielen;',
    'den Dienst für Verbindungen zwischen Maschinen nutzen;',
    'Daten anderer Kunden sammeln;',
    'personenbezogene Daten Dritter ohne deren Einwilligung offenlegen;',
    'Anrufe tätigen, die der Begehung oder Vorbereitung von Straftaten dienen;',
    'Notrufdienste durch Fehlanrufe stören;',
    'den Dienst auf andere Weise entgegen dem geltenden Recht nutzen.',
  ],
  forbiddenUses: [
    'die App kopieren, verändern, übersetzen oder dekompilieren;',
    'Urheberrechtsvermerke oder andere Kennzeichen aus der App entfernen;',
    'die App automatisiert oder über Skripte nutzen;',
    'die App so mit anderer Software verbinden, dass sie außerhalb der vorgesehenen Plattform läuft;',
    'die App außerhalb der App-Stores an Dritte weitergeben.',
  ],
  versionDate: 'Stand: 10. Januar 2015',
};
