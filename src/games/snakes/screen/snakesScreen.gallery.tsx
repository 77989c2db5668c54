// Scenes of the two snakes screens for the browser screenshots: the personas' faces, and the
// overlays and bars as a player sees them at 360 px. Every scene is fixed: no random draw, no clock.
import type { ReactNode } from 'react';
import { QuietPreferences, StoredPreferences } from '../../../test/gallery/StoredPreferences';
import type { GallerySection } from '../../../test/gallery/types';
import { PlayerPicture } from '../../../widgets/PlayerPicture';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import { BotPersonas } from '../personas';
import { PracticeResultOverlay, type PracticeOutcome } from '../practice/PracticeResultOverlay';
import { renderSnakesOnlineDice } from '../SnakesDice';
import { OnlineResultOverlay, type OnlineOutcome, type OnlineResultRow } from './OnlineResultOverlay';
import { PlayerBar } from './PlayerBar';
import { PlayerProfileCard, type PlayerProfile } from './PlayerProfileCard';
import { SeatBubbles, type SeatBubble } from './SeatBubbles';
import { SnakesSettingsPanel, type SnakesSettingsLabels } from './SnakesSettingsPanel';
import screenCss from './snakesScreen.css?inline';

/** A phone-sized screen with the snakes background; fixed overlays stay inside it. */
function Phone({ children, height = 640 }: { children: ReactNode; height?: number }) {
  // The ?inline import yields the CSS as a string and adds nothing to the page, so the frame has
  // to put the sheet in place itself.
  useStyleSheet('snakes-screen', screenCss, 'screen');
  // A transformed element becomes the containing block of its fixed descendants. Without
  // translateZ(0) the overlays would size themselves to the browser window instead of this 360 px
  // box.
  return (
    <div style={{ position: 'relative', width: 360, height, overflow: 'hidden', transform: 'translateZ(0)' }}>
      <div className="snk-screen">
        <div className="snk-screen-bg" />
        {children}
      </div>
    </div>
  );
}

/**
 * Shows each persona twice, as the bare face at 62 px and as the bar picture ringed in its own
 * colour. Five columns put ten personas in two rows, which the 270 px height is meant for.
 */
function PersonasSheet() {
  return (
    <Phone height={270}>
      <div style={{ position: 'relative', display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: '14px 4px', width: '100%', paddingTop: 8 }}>
        {BotPersonas.map((p) => (
          <div key={p.id} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }} data-persona={p.id}>
            <div style={{ width: 62, height: 62 }}>{p.avatarSvg}</div>
            <PlayerPicture className="snk-bar-pic" pic={p.avatarSvg} style={{ borderColor: p.color }} />
            <span style={{ font: '700 9px system-ui', color: '#e2e8f0', maxWidth: 68, overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.name}</span>
          </div>
        ))}
      </div>
    </Phone>
  );
}

/**
 * Used as the avatar of the own profile, and handed over as the fallback wherever a scene passes
 * an empty picture.
 */
const BotPicture = '/assets/bot-pic-C2iNajs1.png';
/**
 * Fills the callback props: a scene is only looked at, so pressing something in it leads nowhere.
 */
const none = () => undefined;
/**
 * The seventh persona. The exclamation mark only quiets the compiler: with fewer than seven
 * entries this would be undefined, and reading its name below would throw while the module loads.
 */
const Persona = BotPersonas[6]!;

const you = (score: number): OnlineResultRow => ({ own: true, color: 'red', name: 'You', avatar: '', score });
const priya = (score: number): OnlineResultRow => ({ own: false, color: 'green', name: 'Priya_Sharma_07', avatar: '', score });
/**
 * Rows are listed winner first. The outcome reaches the overlay as a prop of its own, so it is not
 * worked out from these scores: the lost scene pairs 71 with an own score of 92.
 */
const onlineRows: Record<OnlineOutcome, OnlineResultRow[]> = {
  won: [you(86), priya(54)],
  lost: [priya(71), you(92)],
  draw: [you(40), priya(40)],
};

/**
 * Each pair is own score, then persona score; the scenes below read them by index, so the order
 * matters.
 */
const practiceScores: Record<PracticeOutcome, [number, number]> = { won: [200, 143], lost: [131, 200], forfeited: [48, 62] };

/**
 * The own figures agree with each other: 48 matches less 33 wins leaves 15 losses, and 33 / 48 is
 * 68.75 %, shown as 69 %. The persona has texts in place of counts and a drawn avatar in place of
 * an address.
 */
const profiles: Record<'own' | 'persona', PlayerProfile> = {
  own: { title: 'RaviKumar', subTitle: 'Your Profile', avatar: BotPicture, totalMatches: 48, wins: 33, winRate: '69%', losses: 15, isLoading: false },
  persona: { title: Persona.name, subTitle: 'Computer AI', avatarSvg: Persona.avatarSvg, totalMatches: '∞', wins: '???', winRate: Persona.winRate, losses: '???', isLoading: false },
};

// Texts and a sticker at the two avatars, held still: the own text settled, the opponent's near
// the end of its flight, drifting down and away from its avatar.
const bubbles: SeatBubble[] = [
  { id: 1, content: 'Well played! 👏', color: 'green', type: 'chat' },
  { id: 2, content: 'Lucky move! 🍀 that ladder saved me', color: 'red', type: 'chat' },
];
/**
 * A paused animation with a negative delay stands at that moment of its run, so -1.6s freezes the
 * own bubble 1.6 seconds in. The bubble rules beat the general 0s rule because two classes are
 * more specific than one; with !important on one side only, that would no longer hold.
 */
const stillBubbles = `
  .gallery-still *, .gallery-still *::before { animation-play-state: paused !important; animation-delay: 0s !important; }
  .gallery-still .snk-chat-bubble-own { animation-delay: -1.6s !important; }
  .gallery-still .snk-chat-bubble-opponent { animation-delay: -3s !important; }
  .gallery-still .snk-bar-opponent { margin-bottom: 64px; }
  .gallery-still .snk-bar-own { margin-top: 64px; }
`;

/**
 * Both bars receive the whole bubble list along with their colour and side: the first message is
 * green like the opponent's bar, the second red like the own one. Each score is the sum of its
 * pawns, 0 + 17 = 17 and 0 + 0 = 0.
 */
function BarsWithBubbles() {
  return (
    <Phone height={300}>
      <style>{stillBubbles}</style>
      <main className="snk-column gallery-still" style={{ margin: '8px 0 0' }}>
        <PlayerBar
          side="opponent"
          color="green"
          picture=""
          pictureFallback={BotPicture}
          ringColor="#22c55e"
          name="Priya_Sharma_07"
          lives={2}
          pawns={[0, 17]}
          score={17}
          die={renderSnakesOnlineDice('-', '#22c55e', false, false)}
          toMove={false}
          onProfile={none}
          bubbles={<SeatBubbles bubbles={bubbles} color="green" side="opponent" />}
        />
        <PlayerBar
          side="own"
          color="red"
          picture=""
          pictureFallback={BotPicture}
          ringColor="#ef4444"
          name="You"
          lives={3}
          pawns={[0, 0]}
          selectableSlots={[]}
          score={0}
          die={renderSnakesOnlineDice(4, '#ef4444', true, false, none)}
          toMove
          onProfile={none}
          bubbles={<SeatBubbles bubbles={bubbles} color="red" side="own" />}
        />
      </main>
    </Phone>
  );
}

/**
 * The lists spread in here build their ids from the case name, which keeps the ids distinct. A new
 * outcome needs its name added to the list here as well as its data in the records above.
 */
export const sections: GallerySection[] = [
  { id: 'snakes-personas', title: 'Snakes: the ten personas', render: () => <PersonasSheet /> },
  ...(['won', 'lost', 'draw'] as const).map((outcome) => ({
    id: `snakes-result-online-${outcome}`,
    title: `Snakes online result: ${outcome}`,
    // Prize and bet are the same for all three outcomes, so the pictures differ only by outcome
    // and rows.
    render: () => (
      <Phone>
        <OnlineResultOverlay outcome={outcome} prize={90} betAmount={50} rows={onlineRows[outcome]} fallbackPicture={BotPicture} onBack={none} />
      </Phone>
    ),
  })),
  ...(['won', 'lost', 'forfeited'] as const).map((outcome) => ({
    id: `snakes-result-practice-${outcome}`,
    title: `Snakes practice result: ${outcome}`,
    // Only the won scene carries a reward; the lost and forfeited ones pass 0.
    render: () => (
      <Phone>
        <PracticeResultOverlay
          outcome={outcome}
          personaName={Persona.name}
          ownScore={practiceScores[outcome][0]}
          personaScore={practiceScores[outcome][1]}
          reward={outcome === 'won' ? 23 : 0}
          onBack={none}
        />
      </Phone>
    ),
  })),
  ...(['own', 'persona'] as const).map((who) => ({
    id: `snakes-profile-${who}`,
    title: `Snakes profile card: ${who}`,
    render: () => (
      <Phone height={520}>
        <PlayerProfileCard profile={profiles[who]} onClose={none} />
      </Phone>
    ),
  })),
  { id: 'snakes-bars-bubbles', title: 'Snakes bars with lives and chat bubbles', render: () => <BarsWithBubbles /> },
  ...(
    [
      ['online', { music: 'Music', vibration: 'Vibration' }],
      ['practice', { music: 'Background Music', vibration: 'Vibration (Haptics)' }],
    ] as const satisfies readonly (readonly [string, SnakesSettingsLabels])[]
  ).flatMap(([screen, labels]) => [
    {
      id: `snakes-settings-${screen}`,
      title: `Snakes ${screen} settings, everything on`,
      // Nothing is stored for this scene, so "everything on" rests on the preferences that apply
      // without stored values.
      render: () => (
        <Phone>
          <SnakesSettingsPanel labels={labels} onClose={none} onQuit={none} />
        </Phone>
      ),
    },
    {
      id: `snakes-settings-${screen}-quiet`,
      title: `Snakes ${screen} settings, sound effects and vibration off`,
      // The stored preferences wrap the whole phone, because the panel takes no on or off values
      // as props.
      render: () => (
        <StoredPreferences stored={QuietPreferences}>
          <Phone>
            <SnakesSettingsPanel labels={labels} onClose={none} onQuit={none} />
          </Phone>
        </StoredPreferences>
      ),
    },
  ]),
];
