export * from './palette';
export * from './shipmentStatuses';
export * from './shipmentStatusVocabulary';
export * from './manualStatusTransitions';
export * from './serviceAndRoleLabels';
export * from './claimVocabulary';
export * from './ticketVocabulary';
