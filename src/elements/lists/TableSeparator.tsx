import { View } from '../base/views';
import { styled } from '../styled';

/** The band between the two halves of an order book. */
export const TableSeparator = styled(View, (theme) => ({
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  paddingVertical: 11,
  backgroundColor: theme.colors.tableSeparator,
}));
