import type { ValidRequest } from './requestTemplates';
import { validCustomerRequests } from './validCustomerRequests';
import { validOperationRequests } from './validOperationRequests';

/**
 * Requests that the route accepts on a seeded store, by "METHOD pattern" as
 * the route table writes it: the fuzz starts from them and changes a few values.
 */
export const validRequests: Readonly<Record<string, ValidRequest>> = {
  ...validCustomerRequests,
  ...validOperationRequests,
};
