import { createHash, randomBytes } from 'node:crypto';

import type { Clock } from './clock';
import type { DemoAccounts } from './config';
import { hashPassword } from './passwords';
import type {
  AnomalyRecord,
  AreaRecord,
  ControllerReaction,
  ControllerRecord,
  DeviceRecord,
  DiaryEntryRecord,
  FarmRecord,
  OperationSummaryRecord,
  MixingTemplateRecord,
  ProgramRecord,
  ThresholdReactionRecord,
  TaskRecord,
  UserRecord,
  WarningRecord,
} from './records';
import { seedData, type SeedData, type SeedOptions } from './seed';

interface Session {
  userId: string;
  expiresAt: number;
}

export interface Store {
  users: Map<string, UserRecord>;
  farms: Map<string, FarmRecord>;
  areas: Map<string, AreaRecord>;
  devices: Map<string, DeviceRecord>;
  /** By controller id, newest first. */
  anomalies: Map<string, AnomalyRecord[]>;
  /** By controller id, newest first. */
  operationSummaries: Map<string, OperationSummaryRecord[]>;
  /** By farm id, newest first. */
  warnings: Map<string, WarningRecord[]>;
  controllers: Map<string, ControllerRecord>;
  /** By controller id; the key '' holds the rule for every other controller. */
  controllerReactions: Map<string, ControllerReaction>;
  /** By id, in the order they were made. */
  thresholdReactions: Map<string, ThresholdReactionRecord>;
  /** Keyed by the SHA-256 of the token: the tokens themselves are never kept. */
  sessions: Map<string, Session>;
  /** Push token → id of the user whose phone it is. */
  pushTokens: Map<string, string>;
  /** Irrigation programs by id, oldest first. */
  programs: Map<string, ProgramRecord>;
  /** To-do tasks by id. */
  tasks: Map<string, TaskRecord>;
  /** Mixing templates by a key of the backend's own, in the order they were saved. */
  mixingTemplates: Map<string, MixingTemplateRecord>;
  /** Diary entries by area id, newest first. */
  diaryEntries: Map<string, DiaryEntryRecord[]>;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const LONG_LIVED_MS = 365 * DAY_MS;
const SHORT_LIVED_MS = DAY_MS;

/** Fills the map with the items by key, each list newest first: the order the feeds page in. */
function groupNewestFirst<T>(
  byKey: Map<string, T[]>,
  items: T[],
  keyOf: (item: T) => string,
  timeOf: (item: T) => number,
): void {
  for (const item of items) {
    const list = byKey.get(keyOf(item));
    if (list) list.push(item);
    else byKey.set(keyOf(item), [item]);
  }
  for (const list of byKey.values()) list.sort((a, b) => timeOf(b) - timeOf(a));
}

function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * The in-memory data. `reset()` puts it back to the seed; the seed's times are relative to the
 * clock at the moment of the reset.
 */
export class DataStore {
  readonly data: Store = {
    users: new Map(),
    farms: new Map(),
    areas: new Map(),
    devices: new Map(),
    anomalies: new Map(),
    operationSummaries: new Map(),
    warnings: new Map(),
    controllers: new Map(),
    controllerReactions: new Map(),
    thresholdReactions: new Map(),
    sessions: new Map(),
    pushTokens: new Map(),
    programs: new Map(),
    tasks: new Map(),
    mixingTemplates: new Map(),
    diaryEntries: new Map(),
  };

  // Hashing is slow on purpose; the seed's hashes are made once and reused by every reset.
  private readonly seedHashes = new Map<string, string>();

  constructor(
    private readonly clock: Clock,
    private readonly accounts: DemoAccounts,
    private readonly seedOptions: SeedOptions = {},
  ) {
    this.reset();
  }

  reset(): void {
    const seed: SeedData = seedData(this.accounts, this.clock.now(), this.seedOptions);
    const { users, farms, areas, devices, controllers, anomalies, operationSummaries, warnings } =
      this.data;
    const { thresholdReactions } = this.data;
    for (const map of Object.values(this.data)) map.clear();
    for (const user of seed.users) {
      users.set(user.id, {
        id: user.id,
        username: user.username,
        passwordHash: this.seedHash(user.password),
      });
    }
    for (const farm of seed.farms) farms.set(farm.id, farm);
    for (const area of seed.areas) areas.set(area.id, area);
    for (const device of seed.devices) devices.set(device.id, device);
    groupNewestFirst(
      anomalies,
      seed.anomalies,
      (a) => a.controller_id,
      (a) => a.ts,
    );
    groupNewestFirst(
      operationSummaries,
      seed.operationSummaries,
      (s) => s.controller_id,
      (s) => s.start_ts,
    );
    groupNewestFirst(
      warnings,
      seed.warnings,
      (w) => w.farm_id,
      (w) => Date.parse(w.created_at),
    );
    for (const controller of seed.controllers) controllers.set(controller.id, controller);
    for (const reaction of seed.thresholdReactions) thresholdReactions.set(reaction.id, reaction);
    for (const program of seed.programs) this.data.programs.set(program.id, program);
    for (const task of seed.tasks) this.data.tasks.set(task.id, task);
    for (const template of seed.mixingTemplates) this.addMixingTemplate({ ...template });
    groupNewestFirst(
      this.data.diaryEntries,
      seed.diaryEntries,
      (entry) => entry.area_id,
      (entry) => entry.created_at,
    );
  }

  private seedHash(password: string): string {
    let hash = this.seedHashes.get(password);
    if (!hash) {
      hash = hashPassword(password);
      this.seedHashes.set(password, hash);
    }
    return hash;
  }

  findUserByName(username: string): UserRecord | undefined {
    for (const user of this.data.users.values()) if (user.username === username) return user;
    return undefined;
  }

  issueToken(userId: string, longLived: boolean): { token: string; expiresAt: number } {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.clock.now() + (longLived ? LONG_LIVED_MS : SHORT_LIVED_MS);
    this.data.sessions.set(tokenKey(token), { userId, expiresAt });
    return { token, expiresAt };
  }

  userForToken(token: string | undefined): UserRecord | null {
    if (!token) return null;
    const key = tokenKey(token);
    const session = this.data.sessions.get(key);
    if (!session) return null;
    if (session.expiresAt <= this.clock.now()) {
      this.data.sessions.delete(key);
      return null;
    }
    return this.data.users.get(session.userId) ?? null;
  }

  /** Ends every session of the user except the one of `keepToken`. */
  revokeTokens(userId: string, keepToken?: string): void {
    const keep = keepToken === undefined ? undefined : tokenKey(keepToken);
    for (const [key, session] of this.data.sessions) {
      if (session.userId === userId && key !== keep) this.data.sessions.delete(key);
    }
  }

  farmsOf(userId: string): FarmRecord[] {
    return [...this.data.farms.values()].filter((farm) => farm.ownerIds.includes(userId));
  }

  /** The farm, when the user may see it. */
  addMixingTemplate(template: MixingTemplateRecord): void {
    this.data.mixingTemplates.set(`template-${this.data.mixingTemplates.size + 1}`, template);
  }

  farmOf(userId: string, farmId: string): FarmRecord | undefined {
    const farm = this.data.farms.get(farmId);
    return farm?.ownerIds.includes(userId) ? farm : undefined;
  }

  /** The controller, when it is on one of the user's farms. */
  controllerOf(userId: string, controllerId: string): DeviceRecord | undefined {
    const device = this.data.devices.get(controllerId);
    if (device?.type !== 'Dosivant') return undefined;
    return this.farmOf(userId, device.farm_id) ? device : undefined;
  }

  devicesOf(farmId: string): DeviceRecord[] {
    return [...this.data.devices.values()].filter((device) => device.farm_id === farmId);
  }

  areasOf(farmId: string): AreaRecord[] {
    return [...this.data.areas.values()].filter((area) => area.farm_id === farmId);
  }
}
