import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { AdSize, BannerAd } from './ad_service';

export interface BannerBoxProps {
  size: AdSize;
  /** The banner drawn here once it has loaded; none yet while the service is on its way. */
  ad: BannerAd | null;
  sx?: SxProps<Theme>;
}

/** A box of exactly the banner's size that shows the banner once it has loaded. */
export function BannerBox({ size, ad, sx }: BannerBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => (ad && box.current ? ad.attach(box.current) : undefined), [ad]);
  return (
    <Box
      ref={box}
      data-testid="banner-slot"
      sx={[
        { width: size.width, height: size.height, flex: 'none' },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    />
  );
}
