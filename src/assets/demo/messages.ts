// Demo push messages: ten per language and the record that answers every single-message ask.
// Texts, names, pictures and links are placeholders in the CMS's record form.

export interface RichTextNode {
  /**
   * Decides which optional fields are filled: text nodes carry `value` and `marks`, the other
   * kinds carry `content`.
   */
  nodeType: 'document' | 'paragraph' | 'text' | 'hyperlink';
  /**
   * Present on every node, but the builders below fill `uri` for hyperlinks only and leave an
   * empty object elsewhere.
   */
  data: { uri?: string };
  content?: RichTextNode[];
  value?: string;
  marks?: { type: 'bold' | 'italic' }[];
}

/**
 * The shape handed to callers. Dates are Date objects rather than text, so a copy made through
 * JSON would no longer match this type.
 */
export interface DemoPushMessage {
  id: number;
  /**
   * A list by type, though the `message` builder puts exactly one criterion in it.
   */
  criteria: { key: string; value: string }[];
  category: { name: string; icon: string };
  title: string;
  subTitle: string;
  publicationDate: Date;
  body: RichTextNode;
  /**
   * The element type `never` lets only an empty array compile here.
   */
  mandates: never[];
  imageUrl: string;
  /**
   * The builder sets READ on every demo message, so the other two states do not occur in this
   * data.
   */
  status: 'UNSEEN' | 'SEEN' | 'READ';
}

export interface DemoPushMessageList {
  /**
   * Derived from the array by listOf, so it cannot drift from the number of messages when one is
   * added.
   */
  count: number;
  messages: DemoPushMessage[];
}

/**
 * Adding a language makes the compiler ask for it in both `messages` and `messageDetails`, which
 * are keyed by this type.
 */
type Lang = 'fr' | 'en' | 'nl';

// ---- Rich text -------------------------------------------------------------------------------

type Mark = 'bold' | 'italic';
/** A run: plain text, or text with its marks. */
type Run = string | [string, ...Mark[]];

/**
 * Turns a run into a text node whose marks keep the order given: [FUND_NAME, 'italic', 'bold']
 * yields the name with marks italic, then bold. A plain string gets an empty marks array rather
 * than none.
 */
const text = (run: Run): RichTextNode => {
  // The string is wrapped first, because destructuring it directly would split it into characters
  // and treat all but the first as marks.
  const [value, ...marks] = typeof run === 'string' ? [run] : run;
  return { nodeType: 'text', data: {}, value, marks: marks.map((type) => ({ type })) };
};

const paragraph = (...content: RichTextNode[]): RichTextNode => ({
  nodeType: 'paragraph',
  data: {},
  content,
});

/**
 * The address sits in `data` and the visible label in a child text node, so a renderer has to
 * descend into `content` to show the link's text.
 */
const hyperlink = (uri: string, label: string): RichTextNode => ({
  nodeType: 'hyperlink',
  data: { uri },
  content: [text(label)],
});

/**
 * Builds the root node; `body` expects this level, not a bare paragraph.
 */
const documentOf = (...content: RichTextNode[]): RichTextNode => ({
  nodeType: 'document',
  data: {},
  content,
});

/**
 * The breaks are newline characters within one text node of a paragraph of their own. The default
 * gives "\n\n"; a negative count would make `repeat` throw.
 */
const closing = (breaks = 2) => paragraph(text('\n'.repeat(breaks)));

/** Lead paragraphs, a link paragraph between empty runs, and the closing line breaks. */
const newsNote = (leads: string[], uri: string, label: string): RichTextNode =>
  documentOf(
    ...leads.map((lead) => paragraph(text(lead))),
    paragraph(text(''), hyperlink(uri, label), text('')),
    closing(),
  );

/** Paragraphs of plain and bold runs, no link, then the closing line breaks. */
const letter = (paragraphs: Run[][], breaks = 2): RichTextNode =>
  documentOf(...paragraphs.map((runs) => paragraph(...runs.map(text))), closing(breaks));

/**
 * Unlike newsNote, everything sits in a single paragraph: lead, link and the two line breaks.
 * Nothing separates lead and link, so the lead must end with its own space.
 */
const shortNote = (lead: string, uri: string, label: string): RichTextNode =>
  documentOf(paragraph(text(lead), hyperlink(uri, label), text('\n\n')));

// ---- Shared parts ----------------------------------------------------------------------------

const ASSET_HOST = 'https://assets.cms.halvern.example';
const PUBLICATIONS = 'https://publications.halvern.example';
const BLOG = 'https://blog.halvern.example';

/**
 * Takes a bare file name; folder and extension are added here, and likewise for pictures.
 */
const icon = (name: string) => `${ASSET_HOST}/icons/${name}.svg`;
const picture = (name: string) => `${ASSET_HOST}/images/${name}.jpg`;

/**
 * Messages name a picture through this table, so a misspelt key fails to compile where a misspelt
 * file name would only show as a broken image.
 */
const PICTURES = {
  markets: picture('markets'),
  centralBank: picture('central-bank'),
  energy: picture('energy'),
  sustainability: picture('sustainability'),
  strategy: picture('strategy'),
};

/**
 * These category objects are shared by reference between messages, so changing one in place would
 * change it in every message that uses it.
 */
const NEWS = { name: 'Economic and Financial News', icon: icon('economic-and-financial-news') };
const MACRO = { name: 'Macro', icon: icon('macro') };
const INVESTMENT_STRATEGY = { name: 'Investment Strategy', icon: icon('investment-strategy') };
const SUSTAINABILITY = { name: 'Sustainability', icon: icon('sustainability') };

/**
 * Feeds the category name, titles, criterion values and letters. The icon name and the criterion
 * key prefix are separate literals, so a rename has to reach those by hand.
 */
const STRATEGY_NAME = 'Halvern Horizon';
const STRATEGY = { name: STRATEGY_NAME, icon: icon('halvern-horizon') };

const FUND_NAME = 'Halvern Sustainable Equities';

const SENT_TO_ALL = { key: 'SENT_TO_ALL', value: 'Sent to all' };
/**
 * The value follows FUND_NAME, but the key is typed out and does not change with it.
 */
const FUND = { key: 'HALVERN_SUSTAINABLE_EQUITIES', value: FUND_NAME };

type Profile = 'HIGH' | 'MEDIUM' | 'MEDIUM_LOW' | 'LOW';
/**
 * Replacing with a string pattern touches the first underscore only. That is enough for
 * MEDIUM_LOW, which becomes "MEDIUM LOW"; a profile with two underscores would keep the second.
 */
const profileLabel = (profile: Profile) => profile.replace('_', ' ');
/**
 * The key keeps the underscore and the value drops it: MEDIUM_LOW gives HALVERN_HORIZON_MEDIUM_LOW
 * and "Halvern Horizon MEDIUM LOW".
 */
const strategyCriterion = (profile: Profile) => ({
  key: `HALVERN_HORIZON_${profile}`,
  value: `${STRATEGY_NAME} ${profileLabel(profile)}`,
});

/**
 * The language is a folder, so translations of one publication share a file name:
 * 'inflation-2022-03' serves French, Dutch and English alike.
 */
const publication = (name: string, lang: Lang) => `${PUBLICATIONS}/${lang}/${name}.pdf`;

/**
 * The explicit Z pins midnight UTC. Without it the text would be read as local time and the
 * instant would differ between machines. West of Greenwich, local formatting still shows the day
 * before. A malformed date gives an Invalid Date here, not an error.
 */
const day = (isoDate: string): Date => new Date(`${isoDate}T00:00:00.000Z`);

/**
 * What an author of a message supplies; the fields that are the same for all messages are left to
 * `message`. Category and criterion borrow their types from DemoPushMessage and so follow any
 * change there.
 */
interface MessageSpec {
  id: number;
  date: string;
  category: DemoPushMessage['category'];
  criterion: DemoPushMessage['criteria'][number];
  title: string;
  subTitle: string;
  body: RichTextNode;
  image: string;
}

/**
 * The one place where a DemoPushMessage is put together. It turns the date text into a Date, wraps
 * the single criterion in a list and adds the constant mandates and status, so a change to either
 * constant reaches all messages.
 */
const message = ({
  id,
  date,
  category,
  criterion,
  title,
  subTitle,
  body,
  image,
}: MessageSpec): DemoPushMessage => ({
  id,
  criteria: [criterion],
  category,
  title,
  subTitle,
  publicationDate: day(date),
  body,
  mandates: [],
  imageUrl: image,
  status: 'READ',
});

/**
 * Shorthand for messages sent to everyone. The arguments are positional and title and subtitle are
 * both strings, so the compiler will not notice if they are swapped. Category comes last and falls
 * back to NEWS; two English messages pass another one.
 */
const news = (
  id: number,
  date: string,
  title: string,
  subTitle: string,
  body: RichTextNode,
  image: string,
  category = NEWS,
): DemoPushMessage =>
  message({ id, date, category, criterion: SENT_TO_ALL, title, subTitle, body, image });

// ---- Letters -----------------------------------------------------------------------------------

const EQUITY_WEIGHT: Record<Profile, number> = { HIGH: 80, MEDIUM: 55, MEDIUM_LOW: 35, LOW: 15 };

/**
 * The profile changes two spots only: its label and the share of equities, so MEDIUM_LOW reads
 * "MEDIUM LOW" and 35 %. Spaces around a bold run belong to the neighbouring runs, as nothing is
 * inserted between text nodes.
 */
const strategyLetterFr = (profile: Profile): Run[][] => [
  ['Chère cliente, cher client,'],
  [
    'Vous avez confié votre portefeuille à la stratégie ',
    [STRATEGY_NAME, 'bold'],
    ` avec le profil ${profileLabel(profile)}. Voici comment nous l'avons positionné ces dernières semaines.`,
  ],
  [
    "Les marchés ont connu un début d'année agité : la hausse de l'inflation et le ton plus ferme des banques centrales ont pesé sur les actions comme sur les obligations.",
  ],
  [
    ['Actions : ', 'bold'],
    `elles représentent environ ${EQUITY_WEIGHT[profile]} % du portefeuille. Nous avons réduit les valeurs de croissance au profit de secteurs plus défensifs.`,
  ],
  [
    ['Obligations : ', 'bold'],
    'nous gardons une durée courte et privilégions les emprunts d’entreprises de qualité.',
  ],
  [
    ['Liquidités : ', 'bold'],
    'une réserve modeste nous permet de saisir les occasions que la volatilité pourrait offrir.',
  ],
  ['Nous suivons la situation de près et ajusterons le portefeuille si nécessaire.'],
  ['Votre banquier se tient à votre disposition pour toute question.'],
  ['Cordialement,\u00a0\nVotre équipe Halvern'],
];

/**
 * Uses the same weights and labels as the French letter, so profile names stay in English here
 * too. It has eight paragraphs against nine, as there is no sign-off.
 */
const strategyLetterNl = (profile: Profile): Run[][] => [
  ['Geachte cliënt,'],
  [
    'U hebt uw portefeuille toevertrouwd aan de strategie ',
    [STRATEGY_NAME, 'bold'],
    ` met het profiel ${profileLabel(profile)}. Zo hebben we hem de voorbije weken gepositioneerd.`,
  ],
  [
    'De markten kenden een woelige start van het jaar: de hogere inflatie en de strengere toon van de centrale banken wogen op aandelen en obligaties.',
  ],
  [
    ['Aandelen: ', 'bold'],
    `ze vormen ongeveer ${EQUITY_WEIGHT[profile]} % van de portefeuille. We hebben groeiaandelen afgebouwd ten gunste van meer defensieve sectoren.`,
  ],
  [['Obligaties: ', 'bold'], 'we houden een korte looptijd aan en verkiezen kwaliteitsvolle bedrijfsobligaties.'],
  [['Liquiditeiten: ', 'bold'], 'een bescheiden reserve laat ons toe kansen te grijpen die de volatiliteit kan bieden.'],
  ['We volgen de toestand op de voet en passen de portefeuille aan waar nodig.'],
  ['Uw bankier staat tot uw beschikking voor al uw vragen.'],
];

/**
 * A constant rather than a function, since no profile varies it. The fund name carries two marks
 * here, which exercises a run with more than one; the Dutch letter uses bold alone.
 */
const fundLetterFr: Run[][] = [
  ['Chère cliente, cher client,'],
  [
    'En tant que détenteur du fonds ',
    [FUND_NAME, 'italic', 'bold'],
    ', vous trouverez ci-dessous notre analyse du premier trimestre.',
  ],
  [
    "Le fonds investit dans des entreprises qui contribuent à la transition énergétique et respectent des critères environnementaux, sociaux et de gouvernance exigeants.",
  ],
  [
    ['Performance : ', 'bold'],
    "la baisse des valeurs technologiques a pesé sur le fonds, qui a toutefois mieux résisté que son indice de référence.",
  ],
  [
    ['Positionnement : ', 'bold'],
    'nous avons renforcé les producteurs d’énergie renouvelable et les services aux collectivités.',
  ],
  ["Nous restons convaincus du potentiel à long terme des thèmes durables."],
  ['Votre banquier reste à votre écoute pour en discuter.'],
];

/**
 * Matches the French letter paragraph by paragraph, so a change of content in one has a clear
 * counterpart in the other.
 */
const fundLetterNl: Run[][] = [
  ['Geachte cliënt,'],
  [
    'Als houder van het fonds ',
    [FUND_NAME, 'bold'],
    ' vindt u hieronder onze analyse van het eerste kwartaal.',
  ],
  [
    'Het fonds belegt in bedrijven die bijdragen aan de energietransitie en strenge criteria inzake milieu, maatschappij en bestuur naleven.',
  ],
  [
    ['Rendement: ', 'bold'],
    'de daling van technologieaandelen woog op het fonds, dat wel beter standhield dan zijn referentie-index.',
  ],
  [['Positionering: ', 'bold'], 'we hebben producenten van hernieuwbare energie en nutsbedrijven versterkt.'],
  ['We blijven overtuigd van het langetermijnpotentieel van duurzame thema’s.'],
  ['Uw bankier bespreekt dit graag met u.'],
];

/**
 * Functions, because the label stands inside the sentence and the punctuation depends on the
 * language: French puts a space before the colon. The keys leave out English, which has no
 * strategy messages.
 */
const strategyTitle: Record<'fr' | 'nl', (profile: Profile) => string> = {
  fr: (profile) => `${STRATEGY_NAME} ${profileLabel(profile)} : votre portefeuille`,
  nl: (profile) => `${STRATEGY_NAME} ${profileLabel(profile)}: uw portefeuille`,
};

/**
 * Independent of the profile, so the four strategy messages of a language share one subtitle.
 */
const strategySubTitle = {
  fr: 'Nos choix d’investissement face à la volatilité actuelle des marchés',
  nl: 'Onze beleggingskeuzes tegenover de huidige volatiliteit op de markten',
};

/**
 * Builds one message per profile, with the same ids and date in both languages. The tuples are
 * declared `as const` so that each id stays a number and each profile a Profile; otherwise both
 * would widen to a string-or-number union. In French, 75115 and 75120 (MEDIUM and MEDIUM_LOW)
 * close with three line breaks instead of two, while the Dutch letters use two throughout.
 */
const strategyMessages = (lang: 'fr' | 'nl'): DemoPushMessage[] =>
  (
    [
      [75112, 'HIGH'],
      [75115, 'MEDIUM'],
      [75120, 'MEDIUM_LOW'],
      [75117, 'LOW'],
    ] as const
  ).map(([id, profile]) =>
    message({
      id,
      date: '2022-02-25',
      category: STRATEGY,
      criterion: strategyCriterion(profile),
      title: strategyTitle[lang](profile),
      subTitle: strategySubTitle[lang],
      body:
        lang === 'fr'
          ? letter(strategyLetterFr(profile), id === 75115 || id === 75120 ? 3 : 2)
          : letter(strategyLetterNl(profile)),
      image: PICTURES.strategy,
    }),
  );

/**
 * French and Dutch share id and date, so the id alone does not identify a record; the language is
 * needed as well.
 */
const fundMessage = (lang: 'fr' | 'nl'): DemoPushMessage =>
  message({
    id: 314409,
    date: '2022-03-18',
    category: SUSTAINABILITY,
    criterion: FUND,
    title:
      lang === 'fr' ? `${FUND_NAME} : le point sur le fonds` : `${FUND_NAME}: stand van het fonds`,
    subTitle:
      lang === 'fr'
        ? 'Comment le fonds a traversé le premier trimestre et ce que nous prévoyons'
        : 'Hoe het fonds het eerste kwartaal doorkwam en wat we verwachten',
    body: letter(lang === 'fr' ? fundLetterFr : fundLetterNl),
    image: PICTURES.sustainability,
  });

// ---- French ----------------------------------------------------------------------------------

const VIDEO_URL = `${BLOG}/videos/2022-03-16-marches-et-conflit`;

/**
 * Written newest first by hand, as nothing sorts the feed later; a new message must be placed by
 * its date. The four strategy messages of 25 February therefore stand between those of 28 and 23
 * February, and bring the total to ten.
 */
const fr: DemoPushMessage[] = [
  fundMessage('fr'),
  news(
    315642,
    '2022-03-16',
    'Les marchés face au conflit en Europe',
    'Notre stratégiste commente en vidéo les conséquences pour vos placements',
    newsNote(
      [
        "Le conflit en Europe de l'Est secoue les marchés et fait grimper les prix de l'énergie. Notre stratégiste en chef explique comment nous adaptons nos portefeuilles.",
      ],
      VIDEO_URL,
      'Regarder la vidéo',
    ),
    PICTURES.markets,
  ),
  news(
    134253,
    '2022-03-08',
    "L'inflation au plus haut depuis trente ans",
    'Pourquoi la hausse des prix devrait durer et ce que cela change pour vous',
    newsNote(
      [
        "La hausse des prix de l'énergie et des matières premières pousse l'inflation de la zone euro à un niveau record. Nous analysons ses causes et ses conséquences pour les épargnants.",
      ],
      publication('inflation-2022-03', 'fr'),
      "Lire l'analyse complète",
    ),
    PICTURES.energy,
  ),
  news(
    134352,
    '2022-03-03',
    'Banques centrales : le difficile équilibre',
    'Entre inflation et ralentissement, les banques centrales avancent prudemment',
    newsNote(
      [
        'Les banques centrales doivent freiner l’inflation sans casser la reprise. Nous passons en revue les scénarios possibles pour les taux d’intérêt.',
      ],
      publication('central-banks-2022-03', 'fr'),
      "Lire l'analyse complète",
    ),
    PICTURES.centralBank,
  ),
  news(
    143404,
    '2022-02-28',
    'Point de marché hebdomadaire',
    'Les principales évolutions de la semaine écoulée sur les marchés financiers',
    newsNote(
      [
        'Volatilité accrue, repli des actions européennes et regain d’intérêt pour les valeurs refuges : retour sur une semaine mouvementée.',
      ],
      publication('weekly-2022-02-28', 'fr'),
      "Lire l'analyse complète",
    ),
    PICTURES.markets,
  ),
  ...strategyMessages('fr'),
  news(
    255594,
    '2022-02-23',
    'Perspectives économiques pour 2022',
    'La croissance ralentit mais reste solide, selon nos économistes',
    newsNote(
      [
        "Après une année 2021 de forte reprise, l'économie mondiale devrait croître à un rythme plus modéré. Nos économistes détaillent leurs prévisions par région.",
      ],
      publication('outlook-2022', 'fr'),
      "Lire l'analyse complète",
    ),
    PICTURES.centralBank,
  ),
];

// ---- Dutch -----------------------------------------------------------------------------------

const nl: DemoPushMessage[] = [
  fundMessage('nl'),
  news(
    315642,
    '2022-03-16',
    'De markten en het conflict in Europa',
    'Onze strateeg bespreekt in een video de gevolgen voor uw beleggingen',
    newsNote(
      [
        'Het conflict in Oost-Europa schudt de markten door elkaar en drijft de energieprijzen op. Onze hoofdstrateeg legt uit hoe we onze portefeuilles aanpassen.',
      ],
      VIDEO_URL,
      'Bekijk de video',
    ),
    PICTURES.markets,
  ),
  news(
    134253,
    '2022-03-08',
    'Inflatie op het hoogste peil in dertig jaar',
    'Waarom de prijsstijging zal aanhouden en wat dat voor u verandert',
    newsNote(
      [
        'De stijgende prijzen van energie en grondstoffen stuwen de inflatie in de eurozone naar een recordpeil. We analyseren de oorzaken en de gevolgen voor spaarders.',
      ],
      publication('inflation-2022-03', 'nl'),
      'Lees de volledige analyse',
    ),
    PICTURES.energy,
  ),
  news(
    134352,
    '2022-03-03',
    'Centrale banken: een moeilijk evenwicht',
    'Tussen inflatie en vertraging gaan de centrale banken voorzichtig te werk',
    newsNote(
      [
        'De centrale banken moeten de inflatie afremmen zonder het herstel te breken. We overlopen de mogelijke scenario’s voor de rente.',
      ],
      publication('central-banks-2022-03', 'nl'),
      'Lees de volledige analyse',
    ),
    PICTURES.centralBank,
  ),
  news(
    143404,
    '2022-02-28',
    'Wekelijkse marktupdate',
    'De belangrijkste ontwikkelingen van de voorbije week op de financiële markten',
    newsNote(
      [
        'Meer volatiliteit, dalende Europese aandelen en hernieuwde belangstelling voor veilige havens: terugblik op een bewogen week.',
      ],
      publication('weekly-2022-02-28', 'nl'),
      'Lees de volledige analyse',
    ),
    PICTURES.markets,
  ),
  ...strategyMessages('nl'),
  message({
    id: 75114,
    date: '2022-02-25',
    category: MACRO,
    criterion: SENT_TO_ALL,
    title: 'Macro-economie in een notendop',
    subTitle: 'De belangrijkste economische cijfers van de maand op een rij',
    body: shortNote(
      'Groei, inflatie en werkgelegenheid: ontdek onze maandelijkse samenvatting. ',
      publication('macro-2022-02', 'nl'),
      'Lees meer',
    ),
    image: PICTURES.energy,
  }),
];

// ---- English ---------------------------------------------------------------------------------

const READ_MORE = 'Read the full analysis';

/**
 * None of these ids occurs in the French or Dutch feed, so an id from those cannot be used to find
 * an English message. Strategy and fund messages are absent, as their builders accept only French
 * and Dutch.
 */
const en: DemoPushMessage[] = [
  news(
    314407,
    '2022-03-22',
    'Energy prices and the outlook for Europe',
    'How higher energy costs weigh on growth and what it means for your portfolio',
    newsNote(
      [
        'The surge in oil and gas prices puts pressure on European households and companies. Our economists assess the risks for growth and inflation.',
      ],
      publication('energy-2022-03', 'en'),
      READ_MORE,
    ),
    PICTURES.energy,
  ),
  news(
    133983,
    '2022-03-10',
    'Inflation at a thirty-year high',
    'Why prices will keep rising for a while and what changes for savers',
    newsNote(
      [
        'Energy and commodity prices push euro-area inflation to a record level. We look at its causes and at the consequences for savers and investors.',
      ],
      publication('inflation-2022-03', 'en'),
      READ_MORE,
    ),
    PICTURES.centralBank,
  ),
  news(
    257779,
    '2022-03-03',
    'Central banks walk a tightrope',
    'Caught between inflation and a slowdown, central banks move with caution',
    newsNote(
      [
        'Central banks must curb inflation without stalling the recovery. We review the possible paths for interest rates this year.',
      ],
      publication('central-banks-2022-03', 'en'),
      READ_MORE,
    ),
    PICTURES.centralBank,
  ),
  news(
    258314,
    '2022-03-01',
    'Markets under pressure',
    'Volatility rises as geopolitical tensions escalate in Eastern Europe',
    newsNote(
      [
        'European equities fell sharply last week while safe-haven assets gained. We explain how we are positioning our portfolios.',
      ],
      publication('markets-2022-03-01', 'en'),
      READ_MORE,
    ),
    PICTURES.markets,
  ),
  news(
    80642,
    '2022-02-25',
    'Macroeconomics in a nutshell',
    'The key economic figures of the month at a glance',
    newsNote(
      ['Growth, inflation and employment: discover our monthly summary of the economic data.'],
      publication('macro-2022-02', 'en'),
      READ_MORE,
    ),
    PICTURES.energy,
    MACRO,
  ),
  news(
    143407,
    '2022-02-23',
    'Economic outlook for 2022',
    'Growth slows but remains solid, according to our economists',
    newsNote(
      [
        'After a strong recovery in 2021, the world economy should grow at a more moderate pace. Our economists detail their forecasts region by region.',
      ],
      publication('outlook-2022', 'en'),
      READ_MORE,
    ),
    PICTURES.centralBank,
  ),
  news(
    87303,
    '2022-02-10',
    'Bond yields on the rise',
    'What higher yields mean for the bond part of your portfolio',
    newsNote(
      [
        'Long-term yields have climbed to their highest level in two years. We explain why we keep a short duration and favour quality issuers.',
      ],
      publication('bonds-2022-02', 'en'),
      READ_MORE,
    ),
    PICTURES.markets,
  ),
  news(
    265,
    '2022-01-19',
    'Earnings season kicks off',
    'Company results will tell whether margins resist rising costs',
    newsNote(
      [
        'The fourth-quarter earnings season has begun. We look at what to expect from the main sectors and where surprises could come from.',
      ],
      publication('earnings-2022-01', 'en'),
      READ_MORE,
    ),
    PICTURES.markets,
  ),
  news(
    267,
    '2022-01-13',
    'Our investment strategy for 2022',
    'The convictions that will guide our portfolios over the coming months',
    newsNote(
      [
        'We expect another year of growth, but with more volatility than in 2021 as central banks tighten their policies.',
        'We keep a preference for equities over bonds, with a focus on quality companies and sustainable themes.',
      ],
      publication('strategy-2022', 'en'),
      READ_MORE,
    ),
    PICTURES.strategy,
    INVESTMENT_STRATEGY,
  ),
  news(
    1809663,
    '2021-12-15',
    'A look back at 2021',
    'A year of strong recovery for the economy and for the financial markets',
    newsNote(
      [
        'Vaccination campaigns and generous support measures fuelled a strong rebound in 2021. We look back at the highlights of the year on the markets.',
      ],
      publication('review-2021', 'en'),
      READ_MORE,
    ),
    PICTURES.markets,
  ),
];

/**
 * Wraps the array itself, not a copy, so the feed and the language arrays above are the same
 * objects.
 */
const listOf = (messages: DemoPushMessage[]): DemoPushMessageList => ({
  count: messages.length,
  messages,
});

/** The demo feed of each language, newest first. */
export const messages: Record<Lang, DemoPushMessageList> = {
  fr: listOf(fr),
  en: listOf(en),
  nl: listOf(nl),
};

/**
 * Returns the very object that stands in the feed. The `!` only quiets the compiler: an id missing
 * from the list would put undefined into the table when the module loads, and the error would
 * surface later, in the caller. Ids used below must therefore exist in their list.
 */
const byId = (list: DemoPushMessage[], id: number): DemoPushMessage =>
  list.find((record) => record.id === id)!;

/** The record that answers a single-message ask, by message key and language. */
export const messageDetails: Record<string, Record<Lang, DemoPushMessage>> = {
  '01': { fr: byId(fr, 315642), nl: byId(nl, 315642), en: byId(en, 314407) },
};

/**
 * Narrows an unknown value to a key of the table. Checking own properties matters because a plain
 * `in` test would also accept inherited names such as "toString" and return a function instead of
 * a record. Anything that is not a string, undefined included, is refused.
 */
const has = <T extends object>(table: T, key: unknown): key is keyof T =>
  typeof key === 'string' && key !== '' && Object.prototype.hasOwnProperty.call(table, key);

/** The list of the payload's language; the French list for any other. */
export const getMessagesSample = (payload?: { lang?: string } | null): DemoPushMessageList => {
  // A null or missing payload gives undefined, which `has` refuses, so the caller gets the French
  // list. Matching is exact: "nl" finds the Dutch list, but "NL" falls back to French.
  const lang = payload?.lang;
  return has(messages, lang) ? messages[lang] : messages.fr;
};

/** The record of the asked key, else of "01", in the payload's language, else in French. */
export const getMessageSample = (
  payload?: { lang?: string; messageId?: string | number } | null,
): DemoPushMessage => {
  // A number is turned into text so that it can be compared with the table's keys, but no zero is
  // added: 1 becomes "1", which is not "01". Undefined stays undefined instead of becoming the
  // text "undefined".
  const messageId = payload?.messageId === undefined ? undefined : String(payload.messageId);
  // Keys are those of the details table, not message ids. Asking for 75114 in Dutch thus finds no
  // entry, falls back to "01" and answers with the Dutch record 315642. The "01" entry must stay
  // in the table, since this fallback depends on it.
  const entry = has(messageDetails, messageId) ? messageDetails[messageId] : messageDetails['01']!;
  const lang = payload?.lang;
  // The language is resolved after the entry, so an unknown key and an unknown language can both
  // fall back in one call, giving the French record of "01".
  return has(entry, lang) ? entry[lang] : entry.fr;
};
