// Interim stand-in of the legal texts: a few articles of each table until the full tables land.

export interface LegalArticle {
  /**
   * The article number is typed into the title, not derived from the position in the table, so
   * inserting, removing or moving an article means renumbering the titles after it by hand.
   */
  title: string;
  desc: string;
}

/**
 * The readonly type makes push, sort and index assignment compile errors, but the fields of an
 * article stay assignable, and at run time importers share this one array. Figures such as the age
 * of 18 and the 15 working days are plain words inside desc, so a changed rule means editing the
 * sentence.
 */
export const TermsArticles: readonly LegalArticle[] = [
  { title: '1. Acceptance of Terms', desc: 'By creating an account or playing on Tovrik Ib you accept these terms in full. If you do not agree, do not use the app.' },
  { title: '2. Games of Skill', desc: 'Every paid contest on the app is a game of skill under Indian law. Results depend on the knowledge, attention and judgement of the players.' },
  { title: '3. Minimum Age', desc: 'You must be at least 18 years old to register. Accounts of minors are closed and their balances are refunded as the law requires.' },
  { title: '4. Restricted States', desc: 'Paid contests are not offered to residents of states whose laws forbid them. Practice games stay open to everyone.' },
  { title: '5. One Account per Player', desc: 'Register with your own Indian mobile number. Each player may hold only one account; duplicate accounts are closed.' },
  { title: '6. Coins', desc: 'Deposit, winning and bonus coins have no value outside the app. Only winning coins can be redeemed, for digital vouchers.' },
  { title: '7. Fair Conduct', desc: 'Collusion, automated play and abuse of referrals or bonuses lead to suspension and the loss of the coins involved.' },
  { title: '8. Governing Law', desc: 'These terms are governed by the laws of India. Grievances may be raised with support and are answered within 15 working days.' },
];

/**
 * Numbering starts again at 1 in each table, so a number alone does not identify an article: 3 is
 * Turn Timers here and Minimum Age in TermsArticles.
 */
export const FairPlayArticles: readonly LegalArticle[] = [
  { title: '1. Server Dice', desc: 'The game server draws every die and keeps the state of every match. The app only shows what the server decides.' },
  { title: '2. Equal Rules', desc: 'The same rules, timers and prize arithmetic apply to every player in a room.' },
  { title: '3. Turn Timers', desc: 'A player who lets the turn clock run out loses a life; after the last life the match is decided in favour of the opponent.' },
  { title: '4. Reconnection', desc: 'A dropped connection may rejoin within a short window while neutral moves keep the match going.' },
  { title: '5. Audit Trail', desc: 'Every roll, move and payout is recorded, and reports of foul play are reviewed against that record.' },
];

/**
 * Article 2 is a fixed sentence, not a list built from the fields in use, so a new kind of
 * collected data appears here only once it is written in.
 */
export const PrivacyArticles: readonly LegalArticle[] = [
  { title: '1. Applicable Law', desc: 'We process personal data under the data protection law of India.' },
  { title: '2. What We Collect', desc: 'Your mobile number, display name, device model, network address and your game and wallet history.' },
  { title: '3. Why We Collect It', desc: 'To run your account, keep matches fair, meet legal duties and answer your support requests.' },
  { title: '4. Security', desc: 'Data travels encrypted. Passwords are never stored in readable form on the phone or on our servers.' },
  { title: '5. No Sale of Data', desc: 'We never sell your personal data. Payments run through certified gateways that keep their own records.' },
  { title: '6. Your Rights', desc: 'You may ask for your records, correct them, or delete your account from the profile at any time.' },
];

/**
 * Same element type as the longer tables, so code that walks one can walk this one too, provided
 * it reads the length instead of assuming a count.
 */
export const ResponsibleGamingArticles: readonly LegalArticle[] = [
  { title: '1. Play for Fun', desc: 'Play as entertainment, within a budget and a time limit you set yourself.' },
  { title: '2. Take a Break', desc: 'Support can exclude your account for a while whenever you ask.' },
];
