export { DBPoweredSimpleInputV2, type DBPoweredSimpleInputV2Props } from './DBPoweredSimpleInputV2';
