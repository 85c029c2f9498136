export { DBPoweredSimpleInputV2 } from './DBPoweredSimpleInputV2';
