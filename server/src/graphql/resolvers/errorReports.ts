/*
 * Stores the error reports the app sends, from signed-in and anonymous senders alike. The limit is
 * checked first, then the texts are cut to their maximum and one row is inserted; the reply
 * carries just the new id.
 */
import { newId } from '../../db/ids';
import { now } from '../../db/now';
import { capText } from '../capText';
import { GraphQLContext } from '../context';
import { limitWrite } from '../limitWrite';

interface CreateErrorInput {
  info?: string | null;
  os?: string | null;
  version?: string | null;
  device?: string | null;
  connection?: string | null;
}

/** Reports are kept whatever their size; the rest is cut off. */
const ERROR_INFO_MAX = 4000;
/**
 * Shared by os, version, device and connection: an os of 1000 letters is stored with 200.
 */
const ERROR_FIELD_MAX = 200;

export const Mutation = {
  logErrorToServer: async (
    _: unknown,
    { vantrelError: report }: { vantrelError: CreateErrorInput },
    context: GraphQLContext,
  ) => {
    // Open to anonymous senders: counted per address, and per user when signed in.
    await limitWrite(context, 'errorReport');
    // Made before the insert, so it can be returned without reading the row back.
    const id = newId('errorReport');
    context.db
      .prepare(
        `INSERT INTO error_reports (id, user_id, info, os, version, device, connection, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        context.viewer?.id ?? null,
        capText(report.info, ERROR_INFO_MAX),
        capText(report.os, ERROR_FIELD_MAX),
        capText(report.version, ERROR_FIELD_MAX),
        capText(report.device, ERROR_FIELD_MAX),
        capText(report.connection, ERROR_FIELD_MAX),
        now(),
      );
    return { id };
  },
};
