import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header, HeaderTitle, type HeaderOptions } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { HeaderGradient } from '@/theme/headerLook';

import { useNarrowPage } from '../narrowPage';

interface HeaderProps {
  options: HeaderOptions & { title?: string };
  route: { name: string };
  back?: { title: string | undefined; href: string | undefined };
}

const noBackground = () => null;
const noTitle = () => null;

/** On a narrow page a title centred between the header's buttons runs under them: it gets a row of its own, and wraps. */
function TitleRowHeader({ options, route, back }: HeaderProps) {
  const title = getHeaderTitle(options, route.name);
  // A screen that heads its content itself, or shows no title, keeps the one-row header.
  if (!title || typeof options.headerTitle === 'function') return <Header {...options} back={back} title={title} />;
  return (
    <View>
      <HeaderGradient />
      <Header {...options} back={back} title={title} headerTitle={noTitle} headerBackground={noBackground} />
      <HeaderTitle
        numberOfLines={0}
        tintColor={options.headerTintColor}
        style={[options.headerTitleStyle, styles.title]}
      >
        {title}
      </HeaderTitle>
    </View>
  );
}

// The stack's header in the browser is this same header, handed the screen's options as they are.
const stackHeader = (props: NativeStackHeaderProps) => <TitleRowHeader {...(props as HeaderProps)} />;
const tabHeader = (props: BottomTabHeaderProps) => <TitleRowHeader {...props} />;

/** The header option of a stack's screens: the title on its own row when the page is narrow, else the usual one. */
export function useStackTitleRow(): { header?: typeof stackHeader } {
  return useNarrowPage() ? { header: stackHeader } : {};
}

/** The same for the tabs' own headers. */
export function useTabTitleRow(): { header?: typeof tabHeader } {
  return useNarrowPage() ? { header: tabHeader } : {};
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginHorizontal: spacing[4], marginTop: -spacing[2], marginBottom: spacing[3] },
});
