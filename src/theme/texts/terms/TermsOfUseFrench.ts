// Les conditions générales d'utilisation en français.
import type { TermsOfUseWording } from './TermsOfUseDocument';

/**
 * Supplies the French wording in the same shape and order as the English constant: eight sections,
 * with the second again holding the two lead-ins at its fifth and sixth clauses. Each ends in "ne
 * doit pas :", so the entries of forbiddenConduct and forbiddenUses must stay infinitives, as in
 * "ne doit pas : harceler, menacer...". The space before colons and semicolons is French
 * typography and part of the text, not stray whitespace. Strings containing a straight apostrophe
 * use double quotes, while the single-quoted ones with an elision use the curly ’, which cannot
 * end the literal. A changed rule needs the same edit in all three languages.
 */
export const TERMS_OF_USE_FRENCH: TermsOfUseWording = {
  language: 'fr',
  namedEntities: true,
  title:
    "CONDITIONS GÉNÉRALES D'UTILISATION DE L'APPLICATION YUQCALL DE TAMRISK TELECOM GMBH, Y COMPRIS LA DÉCLARATION DE PROTECTION DES DONNÉES",
  sections: [
    {
      title: "Description des services et champ d'application des présentes conditions",
      clauses: [
        "Tamrisk Telecom GmbH, Hafenstraße 12, 20457 Hambourg, Allemagne (ci-après « Tamrisk ») propose avec l'application yuqCALL (ci-après « l'application ») un service grâce auquel les clients inscrits passent des appels à bas prix et envoient des messages depuis leur smartphone.",
        "Les présentes conditions d'utilisation s'appliquent à toute utilisation de l'application et des services qui y sont proposés. Les services de télécommunication eux-mêmes sont fournis selon les conditions d'utilisation distinctes des services de télécommunication, que l'utilisateur accepte également dans l'application.",
        "Les conditions de l'utilisateur qui s'écartent des présentes ne s'appliquent pas, même si Tamrisk ne s'y oppose pas expressément.",
      ],
    },
    {
      title: "Téléchargement, inscription, obligations de l'utilisateur, étendue de l'utilisation",
      clauses: [
        "L'application peut être téléchargée gratuitement depuis la boutique d'applications de la plateforme concernée. L'utilisation des services suppose un compte client, que l'utilisateur ouvre en s'inscrivant dans l'application ou sur le site www.tamrisk.example.",
        "Lors de l'inscription, l'utilisateur fournit des données exactes et complètes et les tient à jour. Chaque personne ne peut détenir qu'un seul compte client.",
        "L'utilisateur garde secret le mot de passe du compte et le protège de l'accès de tiers. S'il soupçonne qu'un tiers connaît le mot de passe, il le modifie sans délai et en informe Tamrisk.",
        "L'utilisateur répond de toute utilisation du compte faite avec ses données d'accès, à moins que l'abus ne lui soit pas imputable.",
        "L'utilisateur s'engage à ne pas faire un usage abusif de l'application et des services. En particulier, l'utilisateur ne doit pas :",
        "L'application ne peut être utilisée qu'aux fins prévues par Tamrisk. En particulier, l'utilisateur ne doit pas :",
        "Tamrisk accorde à l'utilisateur un droit simple, non cessible et limité à la durée du contrat d'utiliser l'application sur ses propres appareils.",
        "L'utilisateur veille à ce que les appareils sur lesquels fonctionne l'application remplissent les conditions techniques. Les frais de la connexion de données de son opérateur mobile sont à la charge de l'utilisateur.",
        "Tamrisk peut bloquer le compte temporairement ou définitivement s'il existe des indices concrets que l'utilisateur enfreint les présentes conditions.",
        "Les droits de Tamrisk à des dommages et intérêts en raison d'une violation de ces obligations restent inchangés.",
      ],
    },
    {
      title: 'Durée, résiliation, fin du service',
      clauses: [
        "Le contrat d'utilisation de l'application est conclu pour une durée indéterminée.",
        "Chaque partie peut résilier le contrat à tout moment sans indiquer de motif. L'utilisateur peut résilier par courriel à support@tamrisk.example ou par écrit.",
        'Le droit de résiliation pour motif grave reste inchangé. Constitue notamment un motif grave pour Tamrisk une violation grave ou répétée des présentes conditions.',
        "À la fin du contrat, l'utilisateur ne peut plus utiliser l'application. Le crédit non utilisé est remboursé sur demande, déduction faite des montants dus, dans la mesure où la loi l'exige.",
        "Tamrisk peut mettre fin au service dans son ensemble moyennant un préavis de trois mois. Tamrisk en informe les utilisateurs en temps utile par courriel ou dans l'application.",
      ],
    },
    {
      title: 'Disponibilité du service, performances, pannes, travaux de maintenance',
      clauses: [
        "Tamrisk s'efforce de maintenir le service disponible sans interruption. Une disponibilité de 100 pour cent n'est pas techniquement possible et n'est pas due.",
        'La qualité des appels dépend de la connexion de données et des réseaux de tiers, sur lesquels Tamrisk n’a aucune influence.',
        "Tamrisk peut restreindre temporairement le service lorsque cela est nécessaire à la sécurité de l'exploitation, à l'intégrité du réseau ou pour éviter des perturbations graves.",
        'Tamrisk effectue les travaux de maintenance de préférence aux heures de faible utilisation. Les travaux de maintenance annoncés ne comptent pas comme une panne.',
        "Tamrisk peut faire évoluer l'application et modifier ou supprimer certaines fonctions, dans la mesure où cela est raisonnable pour l'utilisateur.",
      ],
    },
    {
      title: 'Limitation de responsabilité',
      clauses: [
        'Tamrisk répond sans limitation de la faute intentionnelle et de la négligence grave ainsi que des atteintes à la vie, au corps ou à la santé.',
        "En cas de négligence légère, Tamrisk ne répond que de la violation d'obligations contractuelles essentielles et seulement à hauteur du dommage typique du contrat et prévisible.",
        "Tamrisk ne répond pas de la perte de données lorsque le dommage ne se serait pas produit si l'utilisateur avait sauvegardé ses données correctement.",
        'La responsabilité selon la loi sur la responsabilité du fait des produits et les règles particulières de responsabilité des fournisseurs de services de télécommunication restent inchangées.',
      ],
    },
    {
      title: 'Déclaration de protection des données',
      clauses: [
        "Tamrisk ne traite les données personnelles de l'utilisateur que dans la mesure où le droit de la protection des données applicable le permet, notamment la loi fédérale allemande sur la protection des données et la loi sur les télémédias.",
        "Pour l'inscription et l'exécution du contrat, Tamrisk traite le nom, l'adresse, l'adresse électronique, le numéro de mobile, la date de naissance et les données de paiement de l'utilisateur.",
        "Pour la facturation, Tamrisk enregistre les données de connexion des appels et des messages, comme le numéro appelé, l'heure et la durée, aussi longtemps que la facturation l'exige ou que la loi le prescrit.",
        "L'application lit le carnet d'adresses de l'appareil afin d'afficher les contacts avec leurs prix. Les données des contacts restent sur l'appareil et ne sont pas transmises à Tamrisk, à l'exception des numéros de téléphone dont les prix sont demandés.",
        "Tamrisk ne transmet des données à des tiers que dans la mesure où la fourniture des services de télécommunication ou la facturation l'exige, ou si l'utilisateur y a consenti.",
        "L'utilisateur a le droit d'obtenir des informations sur les données enregistrées à son sujet ainsi que leur rectification, leur verrouillage et leur effacement. Les demandes peuvent être adressées à privacy@tamrisk.example.",
        "L'utilisateur peut révoquer à tout moment un consentement donné, avec effet pour l'avenir.",
      ],
    },
    {
      title: 'Droit applicable et juridiction compétente',
      clauses: [
        "Le droit de la République fédérale d'Allemagne s'applique, à l'exclusion de la Convention des Nations unies sur les contrats de vente internationale de marchandises.",
        "Si l'utilisateur est commerçant, la juridiction compétente est celle de Hambourg.",
      ],
    },
    {
      title: 'Dispositions finales',
      clauses: [
        "Tamrisk peut modifier les présentes conditions avec effet pour l'avenir. Tamrisk informe l'utilisateur des modifications au moins quatre semaines avant leur entrée en vigueur ; si l'utilisateur ne s'y oppose pas dans ce délai, les modifications sont réputées acceptées. Tamrisk le rappelle dans la notification.",
        "Si une disposition des présentes conditions est ou devient invalide, la validité des autres dispositions n'en est pas affectée.",
      ],
    },
  ],
  forbiddenConduct: [
    'transmettre des contenus illicites, offensants, menaçants ou diffamatoires ;',
    "harceler, menacer ou traquer d'autres personnes ;",
    "envoyer de la publicité ou des messages de masse que le destinataire n'a pas demandés ;",
    "porter atteinte aux droits d'auteur, aux marques ou à d'autres droits de tiers ;",
    "se faire passer pour une autre personne ou utiliser une fausse identité d'appelant ;",
    'diffuser des virus, des chevaux de Troie ou d’autres logiciels nuisibles ;',
    'perturber le fonctionnement du service ou des réseaux utilisés à cet effet ;',
    "contourner les mesures de sécurité de l'application ou du service ;",
    "accéder sans autorisation aux données ou aux comptes d'autres clients ;",
    "revendre le service ou le mettre à la disposition de tiers contre rémunération sans l'accord de Tamrisk ;",
    "exploiter des centres d'appels, des systèmes de numérotation automatique ou un trafic de masse semblable par le service ;",
    'acheminer des appels ou des messages par le service afin de percevoir des rémunérations de tiers ;',
    'appeler des numéros surtaxés afin de générer des recettes ;',
    'utiliser le service pour des connexions entre machines ;',
    "collecter des données d'autres clients ;",
    'divulguer des données personnelles de tiers sans leur consentement ;',
    'passer des appels servant à commettre ou à préparer des infractions pénales ;',
    "perturber les services d'urgence par de faux appels ;",
    'utiliser le service de toute autre manière contraire au droit applicable.',
  ],
  forbiddenUses: [
    "copier, modifier, traduire ou décompiler l'application ;",
    "retirer de l'application les mentions de droits d'auteur ou d'autres marques ;",
    "utiliser l'application de manière automatisée ou au moyen de scripts ;",
    "combiner l'application avec d'autres logiciels de sorte qu'elle fonctionne hors de la plateforme prévue ;",
    "transmettre l'application à des tiers en dehors des boutiques d'applications.",
  ],
  versionDate: 'Version du 10 janvier 2015',
};
