import { isRecord } from '@/api/recordFields';

/** The app server's answer to an identity-facade call; fields not named here pass through. */
export interface GigyaFacadeReply {
  /** 200 on success; any other value is the identity service's refusal, relayed. */
  statusCode?: number;
  errorMessage?: string;
  errorDetails?: string;
  validationErrors?: { message?: string }[];
  [field: string]: unknown;
}

/** The reply with the read fields typed; a field of the wrong type is dropped. */
export function readGigyaFacadeReply(body: unknown): GigyaFacadeReply {
  const reply: GigyaFacadeReply = isRecord(body) ? { ...body } : {};
  if (typeof reply.statusCode !== 'number') delete reply.statusCode;
  if (typeof reply.errorMessage !== 'string') delete reply.errorMessage;
  if (typeof reply.errorDetails !== 'string') delete reply.errorDetails;
  if (Array.isArray(reply.validationErrors)) {
    reply.validationErrors = reply.validationErrors.filter(isRecord).map((entry) => ({
      ...entry,
      message: typeof entry.message === 'string' ? entry.message : undefined,
    }));
  } else {
    delete reply.validationErrors;
  }
  return reply;
}
