// The identity documents a user can photograph, and the file record each photo is uploaded as.
import { SERVER_KYC_DOCUMENT_TYPE } from '../../core/constants/serverEnums';
import type { LocalFile } from '../../core/platform/fileParts/filePartTypes';
import { SIGNUP_EVENTS } from './signupEvents';

export type KycDocumentType = (typeof SERVER_KYC_DOCUMENT_TYPE)[keyof typeof SERVER_KYC_DOCUMENT_TYPE];

export type DocumentButton = {
  key: string;
  buttonLabel: string;
  event: string;
  /** The sides to photograph, in upload order. */
  documents: readonly KycDocumentType[];
  /** The camera's title for each side. */
  documentsTitles: Readonly<Partial<Record<KycDocumentType, string>>>;
};

export const DOCUMENTS_BUTTONS: readonly DocumentButton[] = Object.freeze([
  {
    key: 'drivers_license',
    buttonLabel: "Driver's License",
    event: SIGNUP_EVENTS.SIGN_UP_DOCUMENT_LICENSE_PRESSED,
    documents: [SERVER_KYC_DOCUMENT_TYPE.DRIVERS_LICENSE, SERVER_KYC_DOCUMENT_TYPE.DRIVERS_LICENSE_BACK],
    documentsTitles: {
      [SERVER_KYC_DOCUMENT_TYPE.DRIVERS_LICENSE]: 'ID front side',
      [SERVER_KYC_DOCUMENT_TYPE.DRIVERS_LICENSE_BACK]: 'ID Back side',
    },
  },
  {
    key: 'ssn',
    buttonLabel: 'Social Security Card',
    event: SIGNUP_EVENTS.SIGN_UP_DOCUMENT_SSN_PRESSED,
    documents: [SERVER_KYC_DOCUMENT_TYPE.SSN_CARD],
    documentsTitles: { [SERVER_KYC_DOCUMENT_TYPE.SSN_CARD]: 'Social Security Card' },
  },
]);

/** The file part of one upload: the name the server is told, the photo's local address, its MIME type. */
export type KycDocumentFile = LocalFile;

/** The text after the last "." of the whole address; "png" when that is empty or there is no ".". */
export function photoExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  const extension = dot < 0 ? '' : uri.slice(dot + 1);
  return extension || 'png';
}

/** An ID photo's upload record: "<financial id>_verification_document_<TYPE>.<extension>", "image/<extension>". */
export function kycDocumentFile(
  financialId: string | number,
  documentType: string,
  uri: string,
): KycDocumentFile {
  const extension = photoExtension(uri);
  return {
    name: `${financialId}_verification_document_${documentType}.${extension}`,
    uri,
    type: `image/${extension}`,
  };
}
