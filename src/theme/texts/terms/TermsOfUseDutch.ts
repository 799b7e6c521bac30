// De algemene gebruiksvoorwaarden in het Nederlands.
import type { TermsOfUseWording } from './TermsOfUseDocument';

/**
 * Position carries the meaning, since termsOfUseDocument numbers sections and clauses by index and
 * throws unless there are exactly eight sections. In the second section, clauses 5 and 6 end in a
 * colon because the lists of conduct and uses are inserted right after them; a clause added
 * earlier would part each lead-in from its list. The seventh section is always written as a nested
 * list. Texts carry no numbers or markup. With namedEntities set, the ß in the address becomes
 * &szlig; and the ë in "kopiëren" becomes &euml;. The title is typed in capitals, as the test
 * demands.
 */
export const TERMS_OF_USE_DUTCH: TermsOfUseWording = {
  language: 'nl',
  namedEntities: true,
  title: 'ALGEMENE GEBRUIKSVOORWAARDEN VAN DE APP YUQCALL VAN TAMRISK TELECOM GMBH, INCLUSIEF DE PRIVACYVERKLARING',
  sections: [
    {
      title: 'Beschrijving van de diensten en toepassingsgebied van deze voorwaarden',
      clauses: [
        'Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Hamburg, Duitsland (hierna „Tamrisk”) biedt met de app yuqCALL (hierna „de app”) een dienst aan waarmee geregistreerde klanten vanaf hun smartphone voordelig bellen en berichten versturen.',
        'Deze gebruiksvoorwaarden gelden voor elk gebruik van de app en van de daarin aangeboden diensten. De telecommunicatiediensten zelf worden geleverd volgens de afzonderlijke gebruiksvoorwaarden voor telecommunicatiediensten, die de gebruiker eveneens in de app aanvaardt.',
        'Afwijkende voorwaarden van de gebruiker gelden niet, ook niet als Tamrisk er niet uitdrukkelijk bezwaar tegen maakt.',
      ],
    },
    {
      title: 'Download, registratie, plichten van de gebruiker, omvang van het gebruik',
      clauses: [
        'De app kan gratis worden gedownload uit de app-store van het betreffende platform. Voor het gebruik van de diensten is een klantaccount nodig, dat de gebruiker opent door zich in de app of op de website www.tamrisk.example te registreren.',
        'Bij de registratie verstrekt de gebruiker juiste en volledige gegevens en houdt deze actueel. Iedere persoon mag slechts één klantaccount hebben.',
        'De gebruiker houdt het wachtwoord van het account geheim en beschermt het tegen toegang door derden. Vermoedt de gebruiker dat een derde het wachtwoord kent, dan wijzigt hij het onverwijld en stelt hij Tamrisk op de hoogte.',
        'De gebruiker is verantwoordelijk voor elk gebruik van het account dat met zijn toegangsgegevens plaatsvindt, tenzij het misbruik hem niet kan worden toegerekend.',
        'De gebruiker verplicht zich de app en de diensten niet te misbruiken. In het bijzonder zal de gebruiker niet:',
        'De app mag alleen worden gebruikt voor de doeleinden die Tamrisk heeft bedoeld. In het bijzonder zal de gebruiker niet:',
        'Tamrisk verleent de gebruiker een eenvoudig, niet-overdraagbaar en tot de duur van de overeenkomst beperkt recht om de app op zijn eigen apparaten te gebruiken.',
        'De gebruiker zorgt ervoor dat de apparaten waarop de app draait aan de technische vereisten voldoen. De kosten van de dataverbinding van zijn mobiele provider komen voor rekening van de gebruiker.',
        'Tamrisk mag het account tijdelijk of definitief blokkeren als er concrete aanwijzingen zijn dat de gebruiker deze voorwaarden schendt.',
        'Aanspraken van Tamrisk op schadevergoeding wegens schending van deze plichten blijven onverlet.',
      ],
    },
    {
      title: 'Looptijd, opzegging, beëindiging van de dienst',
      clauses: [
        'De overeenkomst over het gebruik van de app wordt voor onbepaalde tijd gesloten.',
        'Elke partij kan de overeenkomst op elk moment zonder opgave van redenen opzeggen. De gebruiker kan opzeggen per e-mail aan support@tamrisk.example of schriftelijk.',
        'Het recht op opzegging om gewichtige redenen blijft onverlet. Een gewichtige reden voor Tamrisk is in het bijzonder een ernstige of herhaalde schending van deze voorwaarden.',
        'Na afloop van de overeenkomst mag de gebruiker de app niet meer gebruiken. Niet gebruikt tegoed wordt op verzoek uitbetaald, onder aftrek van verschuldigde bedragen, voor zover de wet dat vereist.',
        'Tamrisk kan de dienst als geheel met een opzegtermijn van drie maanden beëindigen. Tamrisk stelt de gebruikers daarvan tijdig per e-mail of in de app op de hoogte.',
      ],
    },
    {
      title: 'Beschikbaarheid van de dienst, prestaties, storingen, onderhoudswerkzaamheden',
      clauses: [
        'Tamrisk streeft ernaar de dienst zonder onderbreking beschikbaar te houden. Een beschikbaarheid van 100 procent is technisch niet mogelijk en is niet verschuldigd.',
        'De kwaliteit van de gesprekken hangt af van de dataverbinding en van de netwerken van derden, waarop Tamrisk geen invloed heeft.',
        'Tamrisk mag de dienst tijdelijk beperken voor zover dat nodig is voor de veiligheid van de exploitatie, de integriteit van het netwerk of om ernstige storingen te vermijden.',
        'Tamrisk voert onderhoudswerkzaamheden bij voorkeur uit op tijden van gering gebruik. Aangekondigde onderhoudswerkzaamheden gelden niet als storing.',
        'Tamrisk mag de app verder ontwikkelen en afzonderlijke functies wijzigen of beëindigen, voor zover dat voor de gebruiker redelijk is.',
      ],
    },
    {
      title: 'Beperking van aansprakelijkheid',
      clauses: [
        'Tamrisk is onbeperkt aansprakelijk voor opzet en grove nalatigheid en voor letsel aan leven, lichaam of gezondheid.',
        'Bij lichte nalatigheid is Tamrisk alleen aansprakelijk voor de schending van wezenlijke contractuele verplichtingen en alleen tot de voor de overeenkomst typische en voorzienbare schade.',
        'Tamrisk is niet aansprakelijk voor het verlies van gegevens voor zover de schade niet zou zijn ontstaan als de gebruiker zijn gegevens correct had opgeslagen.',
        'De aansprakelijkheid volgens de wet op de productaansprakelijkheid en de bijzondere aansprakelijkheidsregels voor aanbieders van telecommunicatiediensten blijven onverlet.',
      ],
    },
    {
      title: 'Privacyverklaring',
      clauses: [
        'Tamrisk verwerkt persoonsgegevens van de gebruiker alleen voor zover het toepasselijke gegevensbeschermingsrecht dat toestaat, in het bijzonder de Duitse federale wet op de gegevensbescherming en de wet op de telemedia.',
        'Voor de registratie en de uitvoering van de overeenkomst verwerkt Tamrisk naam, adres, e-mailadres, mobiel nummer, geboortedatum en betaalgegevens van de gebruiker.',
        'Voor de facturering slaat Tamrisk de verbindingsgegevens van gesprekken en berichten op, zoals het gebelde nummer, het tijdstip en de duur, zo lang als de facturering dat vereist of de wet dat voorschrijft.',
        'De app leest het adresboek van het apparaat om de contacten met hun prijzen te tonen. De contactgegevens blijven op het apparaat en worden niet aan Tamrisk doorgegeven, met uitzondering van de telefoonnummers waarvan de prijzen worden opgevraagd.',
        'Tamrisk geeft gegevens alleen aan derden door voor zover de levering van de telecommunicatiediensten of de facturering dat vereist, of de gebruiker ermee heeft ingestemd.',
        'De gebruiker heeft recht op inzage in de over hem opgeslagen gegevens en op correctie, blokkering en verwijdering daarvan. Verzoeken kunnen worden gericht aan privacy@tamrisk.example.',
        'De gebruiker kan een gegeven toestemming op elk moment met werking voor de toekomst intrekken.',
      ],
    },
    {
      title: 'Toepasselijk recht en bevoegde rechter',
      clauses: [
        'Het recht van de Bondsrepubliek Duitsland is van toepassing, met uitsluiting van het Weens Koopverdrag.',
        'Is de gebruiker een handelaar, dan is de rechter te Hamburg bevoegd.',
      ],
    },
    {
      title: 'Slotbepalingen',
      clauses: [
        'Tamrisk mag deze voorwaarden met werking voor de toekomst wijzigen. Tamrisk deelt de gebruiker wijzigingen ten minste vier weken voor de inwerkingtreding mee; maakt de gebruiker binnen deze termijn geen bezwaar, dan gelden de wijzigingen als aanvaard. Tamrisk wijst daar in de mededeling op.',
        'Mocht een bepaling van deze voorwaarden ongeldig zijn of worden, dan blijft de geldigheid van de overige bepalingen onverlet.',
      ],
    },
  ],
  forbiddenConduct: [
    'onrechtmatige, beledigende, bedreigende of lasterlijke inhoud verzenden;',
    'andere personen lastigvallen, bedreigen of stalken;',
    'reclame of massaberichten verzenden waar de ontvanger niet om heeft gevraagd;',
    'auteursrechten, merken of andere rechten van derden schenden;',
    'zich voordoen als een ander of een valse identiteit van de beller gebruiken;',
    'virussen, trojans of andere schadelijke software verspreiden;',
    'de werking van de dienst of van de daarvoor gebruikte netwerken verstoren;',
    'beveiligingsmaatregelen van de app of de dienst omzeilen;',
    'zonder toestemming toegang nemen tot gegevens of accounts van andere klanten;',
    'de dienst zonder toestemming van Tamrisk doorverkopen of tegen betaling aan derden ter beschikking stellen;',
    'callcenters, automatische kiessystemen of vergelijkbaar massaverkeer via de dienst exploiteren;',
    'gesprekken of berichten via de dienst leiden om vergoedingen van derden te verkrijgen;',
    'betaalnummers bellen om inkomsten te genereren;',
    'de dienst gebruiken voor verbindingen tussen machines;',
    'gegevens van andere klanten verzamelen;',
    'persoonsgegevens van derden zonder hun toestemming openbaar maken;',
    'gesprekken voeren die dienen om strafbare feiten te plegen of voor te bereiden;',
    'hulpdiensten met valse oproepen storen;',
    'de dienst op een andere manier in strijd met het toepasselijke recht gebruiken.',
  ],
  forbiddenUses: [
    'de app kopiëren, wijzigen, vertalen of decompileren;',
    'auteursrechtvermeldingen of andere kenmerken uit de app verwijderen;',
    'de app geautomatiseerd of via scripts gebruiken;',
    'de app zo met andere software combineren dat zij buiten het bedoelde platform draait;',
    'de app buiten de app-stores aan derden doorgeven.',
  ],
  versionDate: 'Versie van 10 januari 2015',
};
