// The legal texts the app carries: terms, fair play, privacy and responsible gaming. They change
// only with a new build. Draft wording of the operator, to be reviewed before release.
import { settings } from '../core/settings';

/**
 * The number is already merged into the title and there is no field for it, so code that wants the
 * bare heading has to cut off the leading "N. ", as the tests do. The tests also hold desc to one
 * to four sentences, a closing full stop, exclamation or question mark, and no line breaks or
 * angle brackets; markup or a second paragraph would fail them. The fields are not marked
 * readonly, so the compiler accepts an assignment to one, but the objects in the four tables are
 * frozen and the assignment throws a TypeError at run time, since modules run in strict mode.
 */
export interface LegalArticle {
  /** "N. Heading", numbered from 1 in table order. */
  title: string;
  /** One plain paragraph. */
  desc: string;
}

/**
 * Takes heading and text pairs and derives each number from the pair's position, so the numbers
 * cannot have gaps or repeats. A heading is therefore written without its number; one typed in by
 * hand would show up twice in the title. Inserting a pair in the middle moves every later article
 * up by one: a new pair after the third of the terms turns "4. Restricted States" into "5.
 * Restricted States". Any wording elsewhere that cites an article by number has to be changed by
 * hand. An empty list gives an empty table. Being a function declaration, it could stand anywhere
 * in the module.
 */
function numbered(articles: readonly (readonly [heading: string, desc: string])[]): readonly LegalArticle[] {
  // The index starts at 0 and the titles at 1, hence the i + 1: the first pair of the terms, at i
  // = 0, becomes "1. Acceptance of These Terms". Object.freeze reaches only one level down, so
  // both calls are needed: the inner one fixes the title and desc of an article, the outer one
  // stops articles from being added, removed, replaced or sorted in place. Every importer shares
  // the same arrays, and without the freeze a change made by one would show in all the others.
  // Code that needs another order or a filtered list has to work on a copy.
  return Object.freeze(articles.map(([heading, desc], i) => Object.freeze({ title: `${i + 1}. ${heading}`, desc })));
}

// The operator's mail address where one is configured, else the in-app support route.
const contact = settings.SupportEmailAddress
  ? `at ${settings.SupportEmailAddress}`
  : 'through Help & Support in the app';

/**
 * The tests expect 30 articles here and look for six state names in the texts, not the titles,
 * ignoring case. "Restricted States" is the article that spells them all out, so a state added to
 * the test's list has to be named there too. The last article inserts contact, which is read while
 * the module loads: the constant must stay above this table, or loading fails with a
 * ReferenceError. Its value carries no full stop, because the sentence around it supplies one.
 * Other figures, such as twenty coins to a rupee or the 48 hours and 15 days for grievances, are
 * plain text and follow no setting.
 */
export const TermsArticles = numbered([
  [
    'Acceptance of These Terms',
    'By creating an account, signing in or playing any contest on Tovrik Ib you agree to these Terms of Service and to the Fair Play and Privacy policies that form part of them. If you do not agree, please do not use the app. Continued use after a change to these terms means you accept the changed terms.',
  ],
  [
    'Games of Skill',
    'Paid contests on Tovrik Ib are offered as games of skill, where the result depends mainly on the knowledge, judgement and attention of the players. Courts in India have recognised that contests depending substantially on skill are not gambling. Tovrik Ib offers no game of pure chance for money.',
  ],
  [
    'Minimum Age of Eighteen',
    'You must be at least 18 years old to register and to take part in any paid contest. We may ask for proof of age at any time and close an account held by a minor, returning any deposit balance.',
  ],
  [
    'Restricted States',
    'Paid contests are not available to players located in Assam, Odisha, Nagaland, Sikkim, Andhra Pradesh and Telangana, where local law restricts them. Players in these states may still use free practice games against the computer. We check the location of the device before paid play and may refuse entry where it cannot be confirmed.',
  ],
  [
    'Registration With Your Mobile Number',
    'You register with your own Indian mobile number, verified by a one-time code. The details you give must be true and kept up to date.',
  ],
  [
    'One Account per Player',
    'Each person may hold only one account, and an account may not be shared, sold or transferred. Duplicate accounts may be closed and the bonuses earned through them withdrawn.',
  ],
  [
    'Identity Verification',
    'Before a large redemption, or when we have reason to doubt an account, we may ask for proof of identity such as a government-issued document. Redemptions stay on hold until the check is complete.',
  ],
  [
    'Kinds of Coins',
    'Your wallet holds deposit coins bought with money, winning coins won in contests and bonus coins given in offers and rewards. Twenty coins equal one rupee inside the app. Coins are a record of your entries and winnings on Tovrik Ib and have no value outside it.',
  ],
  [
    'Bonus Coins',
    'Bonus coins can be used for contest entries but cannot be redeemed. They may carry conditions or an expiry date stated in the offer that grants them.',
  ],
  [
    'Deposits in Rupees',
    'Deposits are made in Indian rupees by UPI transfer to the account shown in the app and are confirmed with the 12-digit UTR reference of the payment. Coins are credited once the payment is verified. A deposit with a wrong or reused reference is not credited.',
  ],
  [
    'Redemption of Winning Coins',
    'Winning coins can be redeemed for digital gift vouchers from the redeem store. Vouchers are sent to the e-mail address you have verified in your profile, usually within the time shown in the store. We are not responsible for a voucher sent to an address you entered wrongly.',
  ],
  [
    'Tax on Winnings',
    'Net winnings are subject to income tax under Indian law, and tax may be deducted at source before a redemption as the law requires. You remain responsible for reporting your income to the tax authorities.',
  ],
  [
    'Refunds of Cancelled Matches',
    'If a match is cancelled before it starts, or cannot be completed because of a fault on our side, the entry fee is returned to your wallet. Entry fees of matches that ended normally, including by resignation or by running out of time, are not refunded.',
  ],
  [
    'Turn Clock and Lives',
    'Every turn has a time limit shown by the turn timer. A player who lets the timer run out loses a life, and a player who loses every life loses the match.',
  ],
  [
    'Auto-Play While Disconnected',
    'If you lose your connection during a match, the server may play neutral automatic moves for you until you return or your lives run out. A match is not paused for a disconnected player, so reconnect as soon as you can.',
  ],
  [
    'Matchmaking and Opponents',
    'Players are matched by entry tier, game mode and, where available, rating. We do not promise any particular opponent or waiting time, and a search that finds no opponent can be cancelled without charge.',
  ],
  [
    'Fair Conduct',
    'You agree to play honestly, on your own, and without any software or outside help that gives an unfair advantage. Breaches of the Fair Play Policy may lead to forfeited winnings and closed accounts.',
  ],
  [
    'Referral Programme',
    'You may invite friends with your referral code and earn the rewards stated in the app when they join and play. Referrals to yourself, to fake accounts or through spam are not allowed, and their rewards are withdrawn.',
  ],
  [
    'Tournament Rules',
    'Tournaments have their own entry fees, schedules, prize tables and rules shown on the tournament card. Prizes are credited after the final standings are confirmed.',
  ],
  [
    'Chat and Stickers',
    'In-game chat and stickers must stay friendly. Abuse, threats, hate speech, personal details and advertising are not allowed, and messages may be filtered.',
  ],
  [
    'Dormant Accounts',
    'An account with no sign-in for twelve months may be marked dormant. We will try to reach you before taking any step, and a dormant account can be restored on request through support.',
  ],
  [
    'Ownership of Content',
    'The app, its games, graphics, sounds, names and texts belong to the operator of Tovrik Ib or its licensors. You may use them only to play on Tovrik Ib and may not copy, modify or resell them.',
  ],
  [
    'Suspension and Closure',
    'We may suspend or close an account that breaks these terms, that is used for fraud, or where the law requires it. Winnings linked to a breach may be forfeited, and other balances are handled as the law allows.',
  ],
  [
    'Service Availability',
    'We work to keep the service running but cannot promise that it will always be available or free of errors. Maintenance may pause play, and planned maintenance is announced in the app where possible.',
  ],
  [
    'No Warranty',
    'The app is provided as it is and as available. To the extent the law allows, we give no warranty beyond what these terms state.',
  ],
  [
    'Limitation of Liability',
    'To the extent the law allows, our liability for any claim is limited to the deposits you made in the three months before the claim. We are not liable for losses caused by your device, your network or events beyond our reasonable control.',
  ],
  [
    'Indemnity by the Player',
    'You agree to make good any loss the operator of Tovrik Ib suffers because you broke these terms or the law, including reasonable legal costs.',
  ],
  [
    'Changes to These Terms',
    'We may change these terms to follow the law or changes in the service. Important changes are announced in the app before they take effect.',
  ],
  [
    'Governing Law',
    'These terms are governed by the laws of India. A dispute is first to be raised with our support team, and the courts of India alone have jurisdiction over it.',
  ],
  [
    'Grievance Contact',
    `Complaints and grievances can be sent to our grievance officer ${contact}. We acknowledge a grievance within 48 hours and aim to resolve it within 15 days.`,
  ],
]);

/**
 * The first article of the terms makes this policy part of them, so the two must not contradict
 * each other. Several subjects stand in both: the turn limit and the lost life (article 5 here, 14
 * in the terms), automatic moves while disconnected (6 and 15), duplicate accounts (9 and 6) and
 * referral rewards (10 and 18). A change to one of these rules means editing both tables, since
 * neither text is built from the other. The strings are in single quotes, so an apostrophe is
 * written as the curly ’, as in "each other’s"; a straight one would end the string unless
 * escaped. The tests expect 20 articles.
 */
export const FairPlayArticles = numbered([
  [
    'Our Commitment to Fair Play',
    'Every player on Tovrik Ib plays under the same rules. This policy explains how we keep contests fair and what we do when someone breaks them.',
  ],
  [
    'Dice Drawn by the Server',
    'In online matches the dice are rolled by the game server, never by your phone. The server uses a tested random number generator, and no player or member of staff can choose or predict a roll.',
  ],
  [
    'Game State Kept on the Server',
    'The server holds the true state of every online match: positions, scores, clocks and lives. Your app only shows that state and sends your choices, so a changed app cannot move pieces on its own.',
  ],
  [
    'Equal Rules for Every Player',
    'The same rules, timers and scoring apply to every seat in a match. No player can buy better dice, extra time or any other advantage.',
  ],
  [
    'Turn Timers',
    'Each turn has a fixed time limit enforced by the server. When the time runs out the turn passes and a life is lost, whatever the app on the phone shows.',
  ],
  [
    'Reconnection Window',
    'A player who drops out of a match has a short window to reconnect and carry on. Meanwhile the server plays neutral automatic moves that favour no one.',
  ],
  [
    'Hidden Identities Until Matched',
    'Opponents see each other’s names and pictures only after a match is locked. This stops players from choosing or avoiding particular opponents.',
  ],
  [
    'No Collusion',
    'Players may not work together against others, share information during a match or arrange results. Collusion leads to forfeited winnings and closed accounts for everyone involved.',
  ],
  [
    'Multiple Accounts',
    'Playing with more than one account, or against yourself, is not allowed. Linked accounts are closed and their winnings withheld.',
  ],
  [
    'Referral Abuse',
    'Creating accounts only to collect referral or sign-up rewards is abuse. Such rewards are withdrawn and the accounts involved may be closed.',
  ],
  [
    'Bots and Outside Help',
    'Using programs, scripts, engines or another person to play for you or to advise you during a match is forbidden. Chess games whose moves follow engine play too closely are reviewed.',
  ],
  [
    'Modified Apps',
    'Playing through a modified, unofficial or tampered app is not allowed. We may refuse connections from an app that fails our checks.',
  ],
  [
    'Chat Filtering',
    'Messages are filtered for abuse, personal details and links. Repeated abuse leads to a chat ban and, in serious cases, to suspension of the account.',
  ],
  [
    'Payment Fraud',
    'Deposits with false UTR references, payments disputed in bad faith and payments from accounts that are not yours are fraud. We report fraud to the authorities where the law requires.',
  ],
  [
    'Exploited Defects',
    'If you find a fault in a game or in the wallet, report it to support instead of using it. Winnings gained by exploiting a defect are reversed.',
  ],
  [
    'Audit Trail',
    'Every roll, move, result and payout is recorded on the server with its time. These records let us check any match long after it ended.',
  ],
  [
    'Reviewing Reports',
    'Players can report suspected cheating through support. Our team reviews each report against the audit trail and acts on what it finds.',
  ],
  [
    'Holds During a Review',
    'While a review is open we may hold the winnings or redemptions concerned. A hold is lifted as soon as the review clears the account.',
  ],
  [
    'Penalties for Breaches',
    'Depending on the breach, penalties range from a warning to forfeited winnings and permanent closure of the account. Serious or repeated breaches lead to closure.',
  ],
  [
    'Appealing a Decision',
    'A player who disagrees with a decision may appeal through support within 30 days. The appeal is reviewed by a team member who did not take the first decision.',
  ],
]);

/**
 * These articles describe what the app and its servers do with data, so a change in that behaviour
 * needs a change of wording here. Article 11, for example, says that signing out removes the
 * session data but keeps the sound and vibration choices, and article 9 says that a location check
 * keeps the state and city found. Article 9 also belongs with article 4 of the terms, which
 * announces the same check. The closing article inserts contact and so depends on that constant
 * being set first, like the grievance article of the terms. The tests expect 20 articles, and
 * headings must differ only within one table.
 */
export const PrivacyArticles = numbered([
  [
    'The Law That Applies',
    'We handle personal data under the Digital Personal Data Protection Act, 2023 and the Information Technology Act, 2000 with its rules. This policy explains what we collect, why we collect it and the choices you have.',
  ],
  [
    'Data You Give Us',
    'We collect your mobile number, the name and picture you choose, your e-mail address for vouchers, and the details of your deposits and redemptions. Support tickets keep what you write in them.',
  ],
  [
    'Device and Usage Data',
    'We collect your device model, an installation identifier, your network address and records of the matches you play. This helps us run matches, prevent fraud and fix faults.',
  ],
  [
    'Why We Use Your Data',
    'We use your data to run your account and wallet, to hold fair matches, to pay prizes, to answer support requests and to meet legal duties. We do not use it for unrelated purposes without asking you.',
  ],
  [
    'Encryption in Transit',
    'All data between the app and our servers travels over encrypted connections. Session tokens and one-time codes are never sent in plain text.',
  ],
  [
    'No Sale of Data',
    'We do not sell or rent your personal data. We share it only with service providers who help us run Tovrik Ib, under contracts that protect it, or where the law requires.',
  ],
  [
    'Payments Through Certified Gateways',
    'Deposits are made through UPI and payment providers certified to industry security standards. We never see or store your bank password or UPI PIN.',
  ],
  [
    'Your E-mail Address',
    'Your verified e-mail address is used to send vouchers and important account notices. We send no marketing e-mail unless you agree to it.',
  ],
  [
    'Location Checks',
    'Before paid play we check the location of your device to keep paid contests out of restricted states. We keep the state and city found, not a record of your movements.',
  ],
  [
    'Session Tokens and One-Time Codes',
    'Signing in gives your device a session token that identifies it to our servers. One-time codes expire quickly and can be used only once.',
  ],
  [
    'What Your Phone Stores',
    'The app keeps your session token, your profile basics and your sound and vibration choices in the phone’s local storage. Signing out removes the session data but keeps your sound and vibration choices.',
  ],
  [
    'Access to Your Records',
    'You can see your profile, wallet history and match history in the app at any time. You may ask support for a copy of other personal data we hold about you.',
  ],
  [
    'Correcting Your Data',
    'You can change your name and picture in the profile. For any other correction, contact support.',
  ],
  [
    'Account Deletion',
    'You can ask for your account to be deleted from the profile settings. Deletion removes your profile, while records the law requires us to keep, such as payments and tax, are kept for the required period.',
  ],
  [
    'How Long We Keep Data',
    'We keep personal data only while your account is active or as long as the law requires. Match records are kept for audit for a limited period and then deleted or anonymised.',
  ],
  [
    'Hosting Security',
    'Our servers are hosted in secure data centres with restricted access, monitoring and regular backups. Staff can see personal data only when their work needs it.',
  ],
  [
    'Breach Notices',
    'If a breach affects your personal data, we will tell you and the authorities as the law requires. We will also say what we are doing about it.',
  ],
  [
    'Data of Minors',
    'Tovrik Ib is not meant for anyone under 18, and we do not knowingly collect their data. If we learn that an account belongs to a minor, we close it and delete its data.',
  ],
  [
    'Notification Choices',
    'You can turn off push notifications in your phone’s settings at any time. Account and security messages may still be shown inside the app.',
  ],
  [
    'Changes and Privacy Contact',
    `We may update this policy and will announce important changes in the app. Questions about your data can be sent to our privacy team ${contact}.`,
  ],
]);

/**
 * The shortest table, with 10 articles expected by the tests, and unlike the fair play and privacy
 * texts it is not named in the terms as part of them. It still repeats facts stated elsewhere: the
 * age limit of 18 in article 5 matches article 3 of the terms and article 18 of the privacy
 * policy, and deletion from the profile settings in article 7 matches article 14 of the privacy
 * policy. If that route or the age changes, each place needs its own edit. "Getting Help" speaks
 * of the support team in fixed words and does not insert contact, so a configured mail address
 * does not appear in it.
 */
export const ResponsibleGamingArticles = numbered([
  [
    'Play for Entertainment',
    'Tovrik Ib is meant to be fun. Treat entry fees as the cost of entertainment, not as a way to earn money.',
  ],
  [
    'Set a Budget',
    'Decide before you play how much you can afford to spend, and stop when it is used up. Never play with money meant for bills, food or savings.',
  ],
  [
    'Set Time Limits',
    'Plan how long you will play and take regular breaks. Long sessions make it harder to judge your play.',
  ],
  [
    'Do Not Chase Losses',
    'If you lose, do not raise your stakes to win it back. Losses are part of every contest, so accept them and take a break.',
  ],
  [
    'Keep Minors Away',
    'Paid play is only for adults aged 18 or over. Do not let children use your account or your phone to play contests.',
  ],
  [
    'Take a Break Through Support',
    'If you need time away, ask support to lock your account for a period you choose. The lock is not lifted before that period ends.',
  ],
  [
    'Close Your Account for Good',
    'If you want to stop for good, you can delete your account from the profile settings. Redeem your remaining winning coins first.',
  ],
  [
    'Not Under Stress',
    'Avoid playing when you are upset, tired or under the influence of alcohol. Play only when you can think clearly.',
  ],
  [
    'Follow Your History',
    'Your wallet and games history in the profile show what you have spent and won. Check it regularly to stay aware of your play.',
  ],
  [
    'Getting Help',
    'If gaming affects your money, work, sleep or relationships, contact our support team for help and for information about counselling services. Talking to someone early makes a difference.',
  ],
]);
