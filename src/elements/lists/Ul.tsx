import { View } from '../base/views';
import { styled } from '../styled';

export const Ul = styled(View, () => ({
  flexDirection: 'column',
  paddingVertical: 0,
  paddingHorizontal: 15,
}));

export interface LiProps {
  /** The bottom line; the last row of a list goes without. */
  border?: boolean;
}

export const Li = styled(
  View,
  (theme, { border = true }: LiProps) => ({
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 6,
    borderBottomWidth: border ? 1 : 0,
    borderBottomColor: theme.colors.listBorder,
  }),
  { omit: ['border'] },
);

export const ListMenu = View;
