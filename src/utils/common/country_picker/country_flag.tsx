import * as flags from 'country-flag-icons/string/3x2';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';

// Shipped inside the bundle (MIT, country-flag-icons): no flag is ever fetched.
const FLAGS: Readonly<Record<string, string | undefined>> = flags;

export interface CountryFlagProps {
  /** The country's upper-case ISO code. */
  code: string;
  width: number;
}

/** A country's flag at 3:2; a grey box with the code where the flag set has none (AN). */
export function CountryFlag({ code, width }: CountryFlagProps) {
  const height = (width * 2) / 3;
  const xml = Object.prototype.hasOwnProperty.call(FLAGS, code) ? FLAGS[code] : undefined;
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
