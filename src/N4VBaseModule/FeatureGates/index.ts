export * from './FeatureGateTables';
export * from './FeatureGateGetters';
