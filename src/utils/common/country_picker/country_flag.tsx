import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { debugPrint } from '@/platform/log';

type FlagSet = Readonly<Record<string, string | undefined>>;

// Shipped with the app (MIT, country-flag-icons) but loaded only when a flag is first drawn: the
// set is large, and no page of the first screen shows one. No flag is ever fetched from elsewhere.
let flagSet: FlagSet | null = null;
let loading: Promise<FlagSet> | null = null;

function loadFlags(): Promise<FlagSet> {
  loading ??= import('country-flag-icons/string/3x2').then(
    (flags: FlagSet) => (flagSet = flags),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function useFlagSet(): FlagSet | null {
  const [flags, setFlags] = useState(flagSet);
  useEffect(() => {
    if (flags !== null) return;
    let live = true;
    loadFlags().then(
      (loaded) => live && setFlags(loaded),
      (error: unknown) => debugPrint(`Flags not loaded: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [flags]);
  return flags;
}

export interface CountryFlagProps {
  /** The country's upper-case ISO code. */
  code: string;
  width: number;
}

/** A country's flag at 3:2; a grey box with the code where the flag set has none (AN). */
export function CountryFlag({ code, width }: CountryFlagProps) {
  const flags = useFlagSet();
  const height = (width * 2) / 3;
  // Its place is kept while the set loads.
  if (flags === null) return <View testID={`flag-${code}`} style={{ width, height }} />;
  const xml = Object.prototype.hasOwnProperty.call(flags, code) ? flags[code] : undefined;
  if (xml === undefined) {
    return (
      <View testID={`flag-${code}`} style={[styles.box, { width, height }]}>
        <Text style={[styles.code, { fontSize: height * 0.5 }]}>{code}</Text>
      </View>
    );
  }
  return <SvgXml testID={`flag-${code}`} xml={xml} width={width} height={height} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: argb(0xffe5eaf0), borderRadius: 2 },
  code: nunitoSans({ color: argb(0xff8e99a7), fontWeight: '700' }),
});
