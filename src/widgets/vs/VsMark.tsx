// The "VS" mark of the match intro: hovering while searching, slamming in once it locks.

export function VsMark({ locked }: { locked: boolean }) {
  // a new key replays the slam each time the intro locks
  return (
    <div key={locked ? 'slam' : 'hover'} className={`vs-mark vs-heavy ${locked ? 'titan-slam' : 'titan-hover'}`}>
      VS
    </div>
  );
}
