import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { stringOrFunction } from '../../../../core/helpers/recordHelpers';
import { getFlowData } from '../../../../core/navigation/flow/flowStorage';
import { documentPicker } from '../../../../core/platform/documentPicker/documentPicker';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { selectUser } from '../../../../core/store/slices/login';
import { KYC_FLOW } from '../../../constants/pageNames';
import { CompletableUploadRow } from '../../entityDocuments/CompletableUploadRow';
import {
  ENTITY_DOCUMENT_TYPES,
  ENTITY_DOCUMENTS,
  type EntityDocumentType,
} from '../../entityDocuments/entityDocuments';
import {
  type HeldEntityFiles,
  useUploadEntityDocuments,
} from '../../entityDocuments/useUploadEntityDocuments';

export type UploadEntityDocumentsPageProps = { onFinish?: () => unknown };

async function storedEntityType(): Promise<string | undefined> {
  const entity = (await getFlowData(KYC_FLOW)).data?.entityQuestionnaire as
    { entityType?: unknown } | undefined;
  return typeof entity?.entityType === 'string' ? entity.entityType : undefined;
}

/** The entity's three PDFs, one picked per row; "Done" uploads them all and the step finishes once accepted. */
export default function UploadEntityDocumentsPage({ onFinish }: UploadEntityDocumentsPageProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { uploadDocuments, loading } = useUploadEntityDocuments(onFinish, user, dispatch);
  const [held, setHeld] = useState<HeldEntityFiles>({});
  const [entityType, setEntityType] = useState<string>();

  useEffect(() => {
    let live = true;
    void storedEntityType().then((type) => {
      if (live) setEntityType(type);
    });
    return () => {
      live = false;
    };
  }, []);

  const pick = async (type: EntityDocumentType) => {
    try {
      const [file] = await documentPicker.pickPdf();
      // A file picked again keeps its place in the upload order.
      if (file) setHeld((files) => ({ ...files, [type]: file }));
    } catch {
      // A cancel, or a picker that failed: the row stays as it was.
    }
  };

  const allPicked = ENTITY_DOCUMENT_TYPES.every((type) => held[type]);

  return (
    <BaseButtonPage
      testID="UploadEntityDocumentsPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Upload Documents"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Done',
        accessibilityLabel: 'Done',
        disabled: !allPicked,
        loading,
        onPress: () => void uploadDocuments(held),
      }}
    >
      <View style={styles.rows}>
        {ENTITY_DOCUMENT_TYPES.map((type) => {
          const document = ENTITY_DOCUMENTS[type];
          return (
            <CompletableUploadRow
              key={type}
              label={stringOrFunction(document.label, { entityType }) ?? ''}
              analytics={document.analytics}
              isDone={Boolean(held[type])}
              onPress={() => void pick(type)}
            />
          );
        })}
      </View>
    </BaseButtonPage>
  );
}

const styles = StyleSheet.create({ rows: { marginTop: 24 } });
