import React from 'react';
import { concealed } from '../base/concealed';
import { Text, View } from '../base/views';
import { styled } from '../styled';

export const PageContainer = React.memo(
  styled(View, (theme) => ({ flex: 1, backgroundColor: theme.colors.backgroundPage })),
);
PageContainer.displayName = 'PageContainer';

export const ViewContainer = styled(View, () => ({ paddingVertical: 10, paddingHorizontal: 15 }));

export const FormContainer = styled(View, () => ({ paddingVertical: 0, paddingHorizontal: 12 }));

export interface FormGroupProps {
  /** Top margin in px. */
  top?: number;
  /** Bottom margin in px. */
  bottom?: number;
}

/**
 * The defaults replace only undefined, so `top={0}` does remove the 15 px gap.
 */
export const FormGroup = styled(
  View,
  (_theme, { top = 15, bottom = 0 }: FormGroupProps) => ({ marginTop: top, marginBottom: bottom }),
  { omit: ['top', 'bottom'] },
);

export const ValidationError = styled(Text, (theme) => ({
  color: theme.colors.danger,
  fontSize: 12,
}));

export const SubmitContainer = styled(View, () => ({ marginTop: 40, height: 50 }));

export interface BottomTranslateProps {
  /** Shows the sheet on its parent's bottom edge; otherwise it waits 300 px below it. */
  active?: boolean;
}

const BottomSheet = styled(
  View,
  (_theme, { active = false }: BottomTranslateProps) => ({
    position: 'absolute',
    bottom: 0,
    width: '100%',
    transform: [{ translateY: active ? 0 : 300 }],
  }),
  { omit: ['active'] },
);

type BottomTranslateContainerProps = React.ComponentProps<typeof BottomSheet>;

/** A panel that slides up from the bottom; lowered, nothing in it takes focus or a press. */
export function BottomTranslateContainer(props: BottomTranslateContainerProps) {
  return <BottomSheet {...props} {...concealed(!props.active)} />;
}
