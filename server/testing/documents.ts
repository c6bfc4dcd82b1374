export { appDocument, appOperationNames } from '../graphql/app-documents';
