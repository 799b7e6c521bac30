// Le condizioni generali d'uso in italiano.
import type { TermsOfUseWording } from './TermsOfUseDocument';

/**
 * Supplies the Italian wording of the app's terms of use, privacy notice included, as one constant
 * of plain data with no logic. The running text sits in eight sections, read from the description
 * of the services to the final provisions, each a title with its clauses in order. Two lists of
 * prohibitions stand apart from the sections, although the second section holds the sentences that
 * introduce them. Code that lays out the document therefore has to bring the lists and those
 * sentences together. The title and the version line are finished display text, the latter a
 * phrase and not a date value.
 */
export const TERMS_OF_USE_ITALIAN: TermsOfUseWording = {
  language: 'it',
  namedEntities: true,
  title:
    "CONDIZIONI GENERALI D'USO DELL'APP YUQCALL DI TAMRISK TELECOM GMBH, COMPRESA L'INFORMATIVA SULLA PROTEZIONE DEI DATI",
  sections: [
    {
      title: 'Descrizione dei servizi e ambito di applicazione delle presenti condizioni',
      clauses: [
        "Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Amburgo, Germania (di seguito «Tamrisk») offre con l'app yuqCALL (di seguito «l'app») un servizio con cui i clienti registrati effettuano chiamate a basso costo e inviano messaggi dal proprio smartphone.",
        "Le presenti condizioni d'uso valgono per ogni utilizzo dell'app e dei servizi in essa offerti. I servizi di telecomunicazione sono forniti secondo le separate condizioni d'uso dei servizi di telecomunicazione, che l'utente accetta anch'esse nell'app.",
        "Le condizioni dell'utente che si discostano dalle presenti non si applicano, anche se Tamrisk non vi si oppone espressamente.",
      ],
    },
    {
      title: "Download, registrazione, obblighi dell'utente, ambito d'uso",
      clauses: [
        "L'app può essere scaricata gratuitamente dallo store della rispettiva piattaforma. L'uso dei servizi richiede un conto cliente, che l'utente apre registrandosi nell'app o sul sito www.tamrisk.example.",
        "Al momento della registrazione l'utente fornisce dati veritieri e completi e li mantiene aggiornati. Ogni persona può avere un solo conto cliente.",
        "L'utente mantiene segreta la password del conto e la protegge dall'accesso di terzi. Se l'utente sospetta che un terzo conosca la password, la cambia senza indugio e ne informa Tamrisk.",
        "L'utente risponde di ogni utilizzo del conto effettuato con i suoi dati di accesso, salvo che l'abuso non gli sia imputabile.",
        "L'utente si impegna a non fare un uso abusivo dell'app e dei servizi. In particolare l'utente non deve:",
        "L'app può essere utilizzata solo per gli scopi previsti da Tamrisk. In particolare l'utente non deve:",
        "Tamrisk concede all'utente un diritto semplice, non trasferibile e limitato alla durata del contratto di utilizzare l'app sui propri dispositivi.",
        "L'utente si assicura che i dispositivi sui quali funziona l'app soddisfino i requisiti tecnici. I costi della connessione dati del proprio operatore mobile sono a carico dell'utente.",
        "Tamrisk può bloccare il conto temporaneamente o definitivamente se vi sono indizi concreti che l'utente violi le presenti condizioni.",
        'Restano salvi i diritti di Tamrisk al risarcimento dei danni per la violazione di questi obblighi.',
      ],
    },
    {
      title: 'Durata, recesso, cessazione del servizio',
      clauses: [
        "Il contratto sull'uso dell'app è concluso a tempo indeterminato.",
        "Ciascuna parte può recedere dal contratto in qualsiasi momento senza indicarne i motivi. L'utente può recedere per e-mail a support@tamrisk.example o per iscritto.",
        'Resta salvo il diritto di recesso per giusta causa. Costituisce giusta causa per Tamrisk in particolare una violazione grave o ripetuta delle presenti condizioni.',
        "Alla fine del contratto l'utente non può più utilizzare l'app. Il credito non utilizzato viene rimborsato su richiesta, dedotti gli importi dovuti, nella misura in cui la legge lo richiede.",
        "Tamrisk può cessare il servizio nel suo complesso con un preavviso di tre mesi. Tamrisk ne informa gli utenti in tempo utile per e-mail o nell'app.",
      ],
    },
    {
      title: 'Disponibilità del servizio, prestazioni, guasti, lavori di manutenzione',
      clauses: [
        'Tamrisk si impegna a mantenere il servizio disponibile senza interruzioni. Una disponibilità del 100 per cento non è tecnicamente possibile e non è dovuta.',
        'La qualità delle chiamate dipende dalla connessione dati e dalle reti di terzi, sulle quali Tamrisk non ha alcuna influenza.',
        "Tamrisk può limitare temporaneamente il servizio quando ciò è necessario per la sicurezza dell'esercizio, per l'integrità della rete o per evitare gravi disturbi.",
        'Tamrisk esegue i lavori di manutenzione preferibilmente negli orari di scarso utilizzo. I lavori di manutenzione annunciati non valgono come guasto.',
        "Tamrisk può sviluppare ulteriormente l'app e modificare o sopprimere singole funzioni, purché ciò sia ragionevole per l'utente.",
      ],
    },
    {
      title: 'Limitazione della responsabilità',
      clauses: [
        'Tamrisk risponde senza limiti per dolo e colpa grave nonché per i danni alla vita, al corpo o alla salute.',
        'In caso di colpa lieve Tamrisk risponde solo della violazione di obblighi contrattuali essenziali e solo fino al danno tipico del contratto e prevedibile.',
        "Tamrisk non risponde della perdita di dati qualora il danno non si sarebbe verificato se l'utente avesse salvato correttamente i propri dati.",
        'Restano salve la responsabilità ai sensi della legge sulla responsabilità da prodotto e le particolari regole di responsabilità dei fornitori di servizi di telecomunicazione.',
      ],
    },
    {
      title: 'Informativa sulla protezione dei dati',
      clauses: [
        "Tamrisk tratta i dati personali dell'utente solo nella misura consentita dal diritto applicabile in materia di protezione dei dati, in particolare dalla legge federale tedesca sulla protezione dei dati e dalla legge sui telemedia.",
        "Per la registrazione e l'esecuzione del contratto Tamrisk tratta nome, indirizzo, indirizzo e-mail, numero di cellulare, data di nascita e dati di pagamento dell'utente.",
        "Per la fatturazione Tamrisk conserva i dati di connessione delle chiamate e dei messaggi, come il numero chiamato, l'ora e la durata, per il tempo necessario alla fatturazione o prescritto dalla legge.",
        "L'app legge la rubrica del dispositivo per mostrare i contatti con i loro prezzi. I dati dei contatti restano sul dispositivo e non vengono trasmessi a Tamrisk, eccetto i numeri di telefono di cui si richiedono i prezzi.",
        "Tamrisk trasmette dati a terzi solo nella misura in cui la fornitura dei servizi di telecomunicazione o la fatturazione lo richiede, oppure l'utente vi ha acconsentito.",
        "L'utente ha diritto di ottenere informazioni sui dati memorizzati che lo riguardano nonché la loro rettifica, il blocco e la cancellazione. Le richieste possono essere inviate a privacy@tamrisk.example.",
        "L'utente può revocare in qualsiasi momento un consenso dato, con effetto per il futuro.",
      ],
    },
    {
      title: 'Legge applicabile e foro competente',
      clauses: [
        'Si applica il diritto della Repubblica federale di Germania, con esclusione della Convenzione delle Nazioni Unite sui contratti di compravendita internazionale di merci.',
        "Se l'utente è un commerciante, il foro competente è Amburgo.",
      ],
    },
    {
      title: 'Disposizioni finali',
      clauses: [
        "Tamrisk può modificare le presenti condizioni con effetto per il futuro. Tamrisk comunica all'utente le modifiche almeno quattro settimane prima della loro entrata in vigore; se l'utente non si oppone entro tale termine, le modifiche si intendono accettate. Tamrisk lo ricorda nella comunicazione.",
        'Qualora una disposizione delle presenti condizioni sia o diventi invalida, la validità delle restanti disposizioni non ne è pregiudicata.',
      ],
    },
  ],
  forbiddenConduct: [
    'trasmettere contenuti illeciti, offensivi, minacciosi o diffamatori;',
    'molestare, minacciare o perseguitare altre persone;',
    'inviare pubblicità o messaggi di massa non richiesti dal destinatario;',
    "violare diritti d'autore, marchi o altri diritti di terzi;",
    "spacciarsi per un'altra persona o usare una falsa identità del chiamante;",
    'diffondere virus, trojan o altri software dannosi;',
    'disturbare il funzionamento del servizio o delle reti utilizzate a tale scopo;',
    "aggirare le misure di sicurezza dell'app o del servizio;",
    'accedere senza autorizzazione a dati o conti di altri clienti;',
    'rivendere il servizio o metterlo a disposizione di terzi a pagamento senza il consenso di Tamrisk;',
    'gestire call center, sistemi di chiamata automatica o traffico di massa simile tramite il servizio;',
    'instradare chiamate o messaggi tramite il servizio per ottenere compensi da terzi;',
    'chiamare numeri a tariffa maggiorata per generare ricavi;',
    'utilizzare il servizio per connessioni tra macchine;',
    'raccogliere dati di altri clienti;',
    'divulgare dati personali di terzi senza il loro consenso;',
    'effettuare chiamate che servono a commettere o preparare reati;',
    'disturbare i servizi di emergenza con chiamate false;',
    'utilizzare il servizio in qualsiasi altro modo contrario al diritto applicabile.',
  ],
  forbiddenUses: [
    "copiare, modificare, tradurre o decompilare l'app;",
    "rimuovere dall'app avvisi di diritto d'autore o altri contrassegni;",
    "utilizzare l'app in modo automatizzato o tramite script;",
    "combinare l'app con altri software in modo che funzioni al di fuori della piattaforma prevista;",
    "cedere l'app a terzi al di fuori degli store.",
  ],
  versionDate: 'Versione del 10 gennaio 2015',
};
