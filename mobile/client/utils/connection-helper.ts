/*
 * Looks for a scheme anywhere in an address, ignoring case, and for JSON replies; a missing
 * content type means no.
 */
import type { HttpReply } from '../../platform/http';

export const ConnectionHelper = {
  containsHttp(address: string): boolean {
    return address.toLowerCase().includes('http://');
  },

  containsHttps(address: string): boolean {
    return address.toLowerCase().includes('https://');
  },

  isJsonResponse(reply: HttpReply): boolean {
    return reply.contentType?.includes('application/json') ?? false;
  },
};
