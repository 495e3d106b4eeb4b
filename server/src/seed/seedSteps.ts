import type Database from 'better-sqlite3';

import { seedPosts } from './seedPosts';
import { seedReactions } from './seedReactions';
import { seedUsers } from './seedUsers';

export type SeedStep = (db: Database.Database) => void;

/** Run in order on an empty database; later steps may use what earlier ones made. */
export const seedSteps: SeedStep[] = [seedUsers, seedPosts, seedReactions];
