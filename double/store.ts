// Players known to the double, shared by its modules.
import { randomBytes } from 'node:crypto';
import type { Request } from 'express';

export interface PlayerRecord {
  uid: string;
  username: string;
  phone: string;
  avatar: string;
  winningCoins: number;
  bonusCoins: number;
  /** Fields that one module keeps for a player (password hash, ban reason, streak...). */
  extra: Record<string, unknown>;
}

/** The player id the sign-in hands out: the app shows it as the player's referral code. */
export function playerIdOf(uid: string): string {
  return `TVK${uid.slice(-6).toUpperCase()}`;
}

export class PlayerStore {
  readonly players = new Map<string, PlayerRecord>();
  private readonly tokens = new Map<string, string>();

  add(fields: Partial<PlayerRecord> & { uid: string }): PlayerRecord {
    const player: PlayerRecord = {
      username: fields.uid,
      phone: '',
      avatar: '',
      winningCoins: 0,
      bonusCoins: 0,
      extra: {},
      ...this.players.get(fields.uid),
      ...fields,
    };
    this.players.set(player.uid, player);
    return player;
  }

  byPhone(phone: string): PlayerRecord | undefined {
    return [...this.players.values()].find((p) => p.phone === phone);
  }

  byName(username: string): PlayerRecord | undefined {
    return [...this.players.values()].find((p) => p.username === username);
  }

  /** Makes a session token for the player (or records a given one). */
  issueToken(uid: string, token = `tok_${randomBytes(12).toString('hex')}`): string {
    this.tokens.set(token, uid);
    return token;
  }

  revokeTokens(uid: string): void {
    for (const [token, owner] of this.tokens) if (owner === uid) this.tokens.delete(token);
  }

  byToken(token: string | undefined | null): PlayerRecord | undefined {
    if (!token) return undefined;
    const uid = this.tokens.get(token);
    return uid ? this.players.get(uid) : undefined;
  }

  /** The player named by the request's bearer token. */
  fromRequest(req: Request): PlayerRecord | undefined {
    const header = req.headers.authorization ?? '';
    return this.byToken(header.startsWith('Bearer ') ? header.slice(7) : undefined);
  }

  clear(): void {
    this.players.clear();
    this.tokens.clear();
  }
}
