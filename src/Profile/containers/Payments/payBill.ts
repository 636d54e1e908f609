/** Sends a bill through the multipart path and reads how it ended. */
import type { FileRecord, MultipartAPI } from '@/api/multipart';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

import { CREATE_PAYMENT_BILL } from './payments.gql';

export type BillOutcome = { kind: 'paid' } | { kind: 'refused'; message: string } | { kind: 'failed' };

export interface Bill {
  amount: number;
  phone: string;
  scan: FileRecord | null;
}

/** A scan as the upload page hands it on: a file record the form can carry. */
export function isScan(value: unknown): value is FileRecord {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    value.uri !== '' &&
    typeof value.name === 'string' &&
    typeof value.type === 'string'
  );
}

/** Pays the bill: a reply with the created bill is paid, a 422 its message, anything else a failure. */
export async function payBill(
  multipart: Pick<MultipartAPI, 'multipartGraphqlRequest'>,
  { amount, phone, scan }: Bill,
): Promise<BillOutcome> {
  let reply: unknown;
  try {
    reply = await multipart.multipartGraphqlRequest({
      query: CREATE_PAYMENT_BILL,
      variables: { amount, phone, type: scan ? 'housing_utilities' : 'mobile_connection' },
      files: scan ?? undefined,
    });
  } catch (error) {
    logWarning('Payments', 'The bill could not be sent', error);
    return { kind: 'failed' };
  }
  if (isRecord(reply) && isRecord(reply.data) && isRecord(reply.data.createPaymentBill))
    return { kind: 'paid' };
  const first = isRecord(reply) && Array.isArray(reply.errors) ? reply.errors[0] : undefined;
  if (isRecord(first) && Number(first.code) === 422 && typeof first.message === 'string')
    return { kind: 'refused', message: first.message };
  logWarning('Payments', 'The bill was not created');
  return { kind: 'failed' };
}
