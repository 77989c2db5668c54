// The short error line near the top of the lobby; it clears itself.

export function LobbyToast({ text }: { text: string }) {
  return (
    <div className="lobby-toast" role="alert">
      {text}
    </div>
  );
}
