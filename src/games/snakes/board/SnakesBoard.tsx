// The snakes board: tiles in one of three themes, living ladders and snakes, the pawns on their
// tiles and the burst of a cut. It draws the records it is given and holds no rules.
import { memo, useMemo, type CSSProperties } from 'react';
import { useStyleSheet } from '../../../widgets/useStyleSheet';
import { tileToBoardPoint } from '../rules/boardGeometry';
import { SnakesPawn } from '../SnakesPawn';
import { normalisePositions, stackOffset, useBoardMoves, type BoardDrawing, type BoardMove, type PositionsMap } from './boardMoves';
import { LadderShapes, SnakeShapes, tileColorIndex, type LadderShape, type SnakeShape } from './geometry';
import { boardTheme, FinishTileColor, StartTileColor, type SnakesBoardTheme } from './themes';
import boardCss from './snakesBoard.css?inline';

/**
 * A move open to the player whose colour is myColor. Its pawnIndex makes a pawn choosable and its
 * finalPos marks a tile.
 */
export interface BoardLegalMove {
  pawnIndex: number;
  /**
   * Where the pawn comes to rest after a ladder or snake, not the tile the walk reaches first: a
   * move onto the ladder foot at 4 carries 14.
   */
  finalPos: number;
}

/**
 * Both positions and lastMoveData are compared by identity. A parent that builds either one anew
 * on each render restarts the run each time, even when the contents are equal.
 */
export interface SnakesBoardProps {
  /** Colour to its pawns' tiles; a bare number is a one-pawn list. */
  positions?: unknown;
  activeTurnColor?: string;
  myColor?: string;
  legalMoves?: readonly BoardLegalMove[];
  /**
   * Receives the index within my own colour, and is called just for a pawn that is choosable at
   * the moment of the tap.
   */
  onSelectPawn?: (pawnIndex: number) => void;
  /**
   * With null, or with a move that has no numeric start and end, pawns go straight to their
   * positions without a walk.
   */
  lastMoveData?: BoardMove | null;
  boardId?: number;
}

/**
 * One shared object for boards without positions. A fresh object on each render would rerun the
 * effect in useBoardMoves, which sets state and so renders again. Its pawns stand at 0, so none is
 * drawn.
 */
const StartPositions: PositionsMap = { red: [0, 0], green: [0, 0] };
/**
 * A shared default keeps the same reference between renders; a literal [] as the default would
 * rebuild the set of marked tiles on each animation tick.
 */
const NoMoves: readonly BoardLegalMove[] = [];
const Tiles = Array.from({ length: 100 }, (_, i) => i + 1);

function Tile({ n, theme, marked }: { n: number; theme: SnakesBoardTheme; marked: boolean }) {
  // Row and column count from 0 while CSS grid lines count from 1, hence the + 1 on both below.
  // The place on the board comes from these and not from the order of rendering.
  const { row, col } = tileToBoardPoint(n);
  // Tiles 1 and 100 keep their own colours in each theme. The others pick from the theme's list by
  // tileColorIndex, with the start colour as fallback when that index has no entry.
  const color = n === 100 ? FinishTileColor : n === 1 ? StartTileColor : (theme.tileColors[tileColorIndex(n)] ?? StartTileColor);
  // A marked tile gets no inline border, because an inline one would override a border set by the
  // snk-tile-marked class.
  const style: CSSProperties = {
    gridRow: row + 1,
    gridColumn: col + 1,
    background: color,
    border: marked ? undefined : `1px solid ${theme.tileBorder}`,
    color: theme.numberColor(color),
  };
  // React would write data-marked="false" for a plain false, so undefined is passed to leave the
  // attribute off and let a [data-marked] selector find marked tiles alone.
  return (
    <div className={`snk-tile${marked ? ' snk-tile-marked' : ''}`} style={style} data-testid={`snk-tile-${n}`} data-marked={marked || undefined}>
      <span className="snk-tile-number">{n}</span>
      {n === 1 && <span className="snk-tile-icon">⭐</span>}
      {n === 100 && (
        <svg className="snk-tile-finish" viewBox="0 0 20 20" aria-hidden="true">
          <path d="M5 3v15" stroke="#0f172a" strokeWidth="1.6" strokeLinecap="round" />
          <path d="M5.8 3.5h10l-2.6 3.2 2.6 3.3h-10z" fill="#facc15" stroke="#0f172a" strokeWidth="1" />
        </svg>
      )}
    </div>
  );
}

/**
 * Builds depth by painting order, since later SVG shapes cover earlier ones: wide dark strokes,
 * then narrower wood, then a thin light edge. Rails come after the rungs and hide their ends, and
 * rivets go on top. Being lit changes the wood and edge colours, while the dark strokes and rivets
 * keep the theme's.
 */
function Ladder({ shape, theme, lit }: { shape: LadderShape; theme: SnakesBoardTheme; lit: boolean }) {
  const wood = lit ? '#4ade80' : theme.ladderWood;
  const edge = lit ? '#facc15' : theme.ladderLight;
  const rung = lit ? '#fef08a' : theme.ladderRung;
  const rungEdge = lit ? '#ffffff' : theme.ladderLight;
  // The key is passed where the line is itself the item of a mapped list. Inside a rail, the
  // surrounding group carries the key.
  const line = (a: { x: number; y: number }, b: { x: number; y: number }, stroke: string, width: number, key?: string) => (
    <line key={key} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke={stroke} strokeWidth={width} strokeLinecap="round" />
  );
  return (
    <g className="snk-ladder" data-testid={`snk-ladder-${shape.start}`} data-lit={lit || undefined} filter="url(#snk-ladder-shadow)">
      {shape.rungs.map(([a, b], i) => line(a, b, theme.ladderDark, 1.5, `d${i}`))}
      {shape.rungs.map(([a, b], i) => line(a, b, rung, 1, `r${i}`))}
      {shape.rungs.map(([a, b], i) => line(a, b, rungEdge, 0.3, `e${i}`))}
      {shape.rails.map(([a, b], i) => (
        <g key={i}>
          {line(a, b, theme.ladderDark, 2.1)}
          {line(a, b, wood, 1.5)}
          {line(a, b, edge, 0.45)}
        </g>
      ))}
      {shape.rungs.flatMap(([a, b], i) => [a, b].map((p, j) => <circle key={`v${i}-${j}`} cx={p.x} cy={p.y} r={0.35} fill={theme.ladderRivet} />))}
      {shape.rails.flatMap(([a, b], i) => [a, b].map((p, j) => <circle key={`t${i}-${j}`} cx={p.x} cy={p.y} r={0.45} fill={theme.ladderRivet} />))}
    </g>
  );
}

/**
 * Draws the body along shape.path, the head at p1 and the tail tip at p2. A strike recolours
 * outline, body and eyes, swaps the breathing for a single lunge and stops the head's sway; the
 * tongue and blinking carry on.
 */
function Snake({ shape, theme, striking }: { shape: SnakeShape; theme: SnakesBoardTheme; striking: boolean }) {
  // Palettes repeat every four snakes, so idx 5 takes palette 1. The assertion relies on each
  // theme having four.
  const palette = theme.snakes[shape.idx % 4]!;
  const outline = striking ? '#ef4444' : palette.dark;
  const body = striking ? '#dc2626' : palette.main;
  const eye = striking ? '#ef4444' : palette.eye;
  // Used as the animation delay in seconds, so snakes with different phases do not move in step.
  const r = shape.phase;
  const { x, y } = shape.p1;
  // With transformBox set to view-box, these px are units of the 100 × 100 drawing, so the
  // movement pivots on the head and not on the centre of the shape.
  const origin = `${x}px ${y}px`;
  // The result includes a transformOrigin at the head. The tongue and eyes spread it first and
  // then set their own pivot; in the opposite order theirs would be lost.
  const timing = (name: string, seconds: number, delay: number, ease = 'ease-in-out'): CSSProperties => ({
    animation: `${name} ${seconds}s ${ease} ${delay}s infinite`,
    transformOrigin: origin,
    transformBox: 'view-box',
  });
  // A strike plays once for 0.45 s, while breathing repeats for ever and lasts 3, 3.5 or 4 s by
  // idx % 3: idx 4 gives 3.5 s.
  const whole: CSSProperties = striking
    ? { animation: 'snakeStrikeAttack 0.45s ease-in-out 1', transformOrigin: origin, transformBox: 'view-box' }
    : timing('livingSnakeBreath', 3 + (shape.idx % 3) * 0.5, r);
  return (
    <g className="snk-snake" data-testid={`snk-snake-${shape.head}`} data-striking={striking || undefined} filter="url(#snk-snake-shadow)">
      <g style={whole}>
        <path d={shape.path} fill="none" stroke={outline} strokeWidth={4.2} strokeLinecap="round" />
        <path d={shape.path} fill="none" stroke={body} strokeWidth={3.1} strokeLinecap="round" />
        <path
          d={shape.path}
          fill="none"
          stroke={palette.highlight}
          strokeWidth={0.8}
          strokeLinecap="round"
          strokeDasharray="1.4 1.8"
          style={{ animation: `livingSpineDownward ${2.6 + (shape.idx % 2)}s linear ${r}s infinite` }}
        />
        <circle cx={shape.p2.x} cy={shape.p2.y} r={1.1} fill={palette.dark} />
        <g style={striking ? undefined : timing('livingHeadSway', 3.2 + (shape.idx % 2) * 0.6, r)}>
          <g style={{ ...timing('livingTongueFlicker', 2.5, r), transformOrigin: `${x}px ${y + 3.2}px` }}>
            <path d={`M ${x} ${y + 3} L ${x} ${y + 5.4} M ${x} ${y + 5.4} L ${x - 0.8} ${y + 6.4} M ${x} ${y + 5.4} L ${x + 0.8} ${y + 6.4}`} stroke="#dc2626" strokeWidth={0.45} strokeLinecap="round" fill="none" />
          </g>
          <ellipse cx={x} cy={y} rx={3.3} ry={3.8} fill={body} stroke={outline} strokeWidth={0.6} />
          <path d={`M ${x} ${y - 3.2} L ${x} ${y + 2.2}`} stroke={palette.highlight} strokeWidth={0.7} strokeLinecap="round" opacity={0.7} />
          <path d={`M ${x - 2.4} ${y - 1.9} L ${x - 0.8} ${y - 1.2} M ${x + 2.4} ${y - 1.9} L ${x + 0.8} ${y - 1.2}`} stroke={outline} strokeWidth={0.45} strokeLinecap="round" />
          {[-1.4, 1.4].map((dx) => (
            <g key={dx} style={{ ...timing('livingEyeBlink', 4, r + 0.3), transformOrigin: `${x + dx}px ${y - 0.2}px` }}>
              <circle cx={x + dx} cy={y - 0.2} r={0.95} fill={eye} stroke={outline} strokeWidth={0.2} />
              <ellipse cx={x + dx} cy={y - 0.2} rx={0.22} ry={0.7} fill="#0f172a" />
              <circle cx={x + dx + 0.3} cy={y - 0.6} r={0.2} fill="#ffffff" />
            </g>
          ))}
          <circle cx={x - 0.6} cy={y + 2} r={0.22} fill={outline} />
          <circle cx={x + 0.6} cy={y + 2} r={0.22} fill={outline} />
        </g>
      </g>
    </g>
  );
}

/**
 * The drawing state changes on each walk step and glide tick, about every 80 to 160 ms. Memo
 * spares the many SVG shapes those renders, which works as long as the props stay a stable theme
 * reference and two plain numbers or nulls.
 */
const BoardArt = memo(function BoardArt({ theme, litLadder, strikingSnake }: { theme: SnakesBoardTheme; litLadder: number | null; strikingSnake: number | null }) {
  // Without a kept aspect ratio, one unit is one percent of the drawing's width or height, the
  // same scale as the percentages that place the pawns.
  return (
    <svg className="snk-art" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <filter id="snk-ladder-shadow" x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="1.4" dy="2.8" stdDeviation="0.75" floodColor="#000" floodOpacity="0.85" />
        </filter>
        <filter id="snk-snake-shadow" x="-20%" y="-20%" width="140%" height="140%">
          <feDropShadow dx="1.2" dy="2.4" stdDeviation="0.65" floodColor="#000" floodOpacity="0.8" />
        </filter>
      </defs>
      {LadderShapes.map((l) => (
        <Ladder key={l.start} shape={l} theme={theme} lit={litLadder === l.start} />
      ))}
      {SnakeShapes.map((s) => (
        <Snake key={s.head} shape={s} theme={theme} striking={strikingSnake === s.head} />
      ))}
    </svg>
  );
});

function CutBurst({ tile }: { tile: number }) {
  const { x, y } = tileToBoardPoint(tile);
  // Each name becomes part of a class, such as snk-spark-NE, so these must stay in step with the
  // stylesheet.
  const sparks = ['N', 'S', 'E', 'W', 'NE', 'NW', 'SE', 'SW'];
  return (
    <div className="snk-burst" style={{ left: `${x}%`, top: `${y}%` }} data-testid="snk-cut-burst">
      <span className="snk-burst-nova" />
      <span className="snk-burst-ring snk-burst-ring-a" />
      <span className="snk-burst-ring snk-burst-ring-b" />
      {sparks.map((s) => (
        <span key={s} className={`snk-burst-spark snk-spark-${s}`} />
      ))}
      <div className="snk-burst-crest">
        <span>VS</span> <b>K.O.</b> <span>+5 PTS!</span>
      </div>
    </div>
  );
}

/**
 * Places pawns from the drawing state and not from the positions prop, so a pawn that was just cut
 * remains visible until the walk has landed.
 */
function PawnLayer({
  drawing,
  activeTurnColor,
  myColor,
  legalMoves,
  onSelectPawn,
}: {
  drawing: BoardDrawing;
  activeTurnColor: string;
  myColor: string;
  legalMoves: readonly BoardLegalMove[];
  onSelectPawn?: (pawnIndex: number) => void;
}) {
  const { displayPositions, hoppingPawn, floatingPawn, pathEffect, moveDirection } = drawing;
  const myTurn = activeTurnColor === myColor;
  const pawns = [];
  for (const [color, tiles] of Object.entries(displayPositions)) {
    for (let pawnIndex = 0; pawnIndex < tiles.length; pawnIndex++) {
      // A list can have holes: writing index 1 into an empty list leaves index 0 undefined. Such a
      // pawn counts as being at 0.
      const tile = tiles[pawnIndex] ?? 0;
      // Written as a negated comparison so that NaN is skipped along with 0.
      if (!(tile >= 1)) continue;
      const is = (p: { color: string; pawnIndex: number } | null) => p !== null && p.color === color && p.pawnIndex === pawnIndex;
      const floating = is(floatingPawn);
      // During a glide the stored tile is still the ladder's foot or the snake's head, so the
      // point between the two ends comes from floatingPawn. Before the first tick there is none
      // and the pawn waits on its tile.
      const point = floating && floatingPawn ? floatingPawn : tileToBoardPoint(tile);
      const hopping = is(hoppingPawn);
      // Any pawn in motion blocks the choice, not just this one. The hook keeps hoppingPawn set
      // through a glide, and for 80 ms after a plain landing, so that one check covers walking,
      // climbing and sliding.
      const choosable = color === myColor && myTurn && hoppingPawn === null && legalMoves.some((m) => m.pawnIndex === pawnIndex);
      const gliding = is(pathEffect);
      // The first match wins. A gliding pawn is still marked as hopping, so gliding has to be
      // tested first for it to get 5 and pass over the others.
      const z = gliding ? 5 : hopping ? 4 : choosable ? 3 : color === activeTurnColor ? 2 : 1;
      // Durations follow the timers in boardMoves. The 0.08 s linear move fills a glide tick of 80
      // or 85 ms for even motion, and the 0.15 s hop ends before the next step at 160 ms.
      const transition = floating ? 'left 0.08s linear, top 0.08s linear' : hopping ? 'left 0.15s cubic-bezier(0.25, 1, 0.5, 1), top 0.15s cubic-bezier(0.25, 1, 0.5, 1)' : 'left 0.14s ease-out, top 0.14s ease-out';
      // The key holds colour and index but not the tile, so the same element survives a move and
      // its left and top can transition. A key with the tile in it would remount the pawn at each
      // step.
      pawns.push(
        <div
          key={`${color}-${pawnIndex}`}
          className="snk-anchor"
          style={{ left: `${point.x}%`, top: `${point.y}%`, zIndex: z, transition }}
          data-testid={`snk-anchor-${color}-${pawnIndex}`}
          data-tile={tile}
        >
          <SnakesPawn
            color={color}
            pawnIndex={pawnIndex}
            isActive={color === activeTurnColor}
            isHopping={hopping}
            moveDirection={moveDirection}
            isSelectable={choosable}
            isClimbing={gliding && pathEffect?.type === 'ladder'}
            isSliding={gliding && pathEffect?.type === 'snake'}
            offset={stackOffset(displayPositions, color, pawnIndex, tile)}
            onClick={() => choosable && onSelectPawn?.(pawnIndex)}
          />
        </div>,
      );
    }
  }
  return <div className="snk-pawns">{pawns}</div>;
}

/**
 * Normalises the positions, lets useBoardMoves turn them and the last move into a drawing, and
 * hands parts of that drawing to the art, the pawns and the burst. Marks on tiles come directly
 * from the props and do not wait for an animation.
 */
export function SnakesBoard({
  positions,
  activeTurnColor = 'red',
  myColor = 'red',
  legalMoves = NoMoves,
  onSelectPawn,
  lastMoveData = null,
  boardId = 1,
}: SnakesBoardProps) {
  useStyleSheet('snakes-board', boardCss, 'widget');
  // Normalised once per positions object: a run starts on a new object only.
  const shown = useMemo(() => (positions === undefined ? StartPositions : normalisePositions(positions)), [positions]);
  const drawing = useBoardMoves(shown, lastMoveData);
  // Memoised so that BoardArt gets the same theme reference on each tick.
  const theme = useMemo(() => boardTheme(boardId), [boardId]);
  // A set gives a quick lookup for each of the 100 tiles, and two pawns that would end on the same
  // tile mark it once. On another colour's turn it is empty, even if legal moves are passed.
  const marked = useMemo(() => (activeTurnColor === myColor ? new Set(legalMoves.map((m) => m.finalPos)) : new Set<number>()), [activeTurnColor, myColor, legalMoves]);
  const { pathEffect, cutBurst } = drawing;
  const frame: CSSProperties = {
    background: `linear-gradient(145deg, ${theme.background[0]}, ${theme.background[1]})`,
    borderColor: theme.frame,
  };
  // The shake class stays for as long as the burst does. The tile in pathEffect is where the walk
  // ended, which matches a ladder's start or a snake's head: a climb from 4 to 14 lights ladder 4.
  return (
    <div className="snk-board-wrap">
      <div
        className={`snk-board${cutBurst ? ' snk-board-shake' : ''}`}
        style={frame}
        data-testid="snakes-board"
        data-theme={theme.name}
      >
        <div className="snk-tiles">
          {Tiles.map((n) => (
            <Tile key={n} n={n} theme={theme} marked={marked.has(n)} />
          ))}
        </div>
        <BoardArt theme={theme} litLadder={pathEffect?.type === 'ladder' ? pathEffect.tile : null} strikingSnake={pathEffect?.type === 'snake' ? pathEffect.tile : null} />
        <PawnLayer drawing={drawing} activeTurnColor={activeTurnColor} myColor={myColor} legalMoves={legalMoves} onSelectPawn={onSelectPawn} />
        {cutBurst && <CutBurst tile={cutBurst.tile} />}
      </div>
    </div>
  );
}
